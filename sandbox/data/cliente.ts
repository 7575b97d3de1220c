/** The customer's session. */
export function clienteSeed() {
  return {
    /** Session ids handed out so far; the next one is numbered after them. */
    sessoes: [] as string[],
  };
}
