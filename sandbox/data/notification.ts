/** Push tokens registered with the branch. */
export function notificationSeed() {
  return {
    /** As posted. */
    pushTokens: [] as { token: string; platform: string }[],
  };
}
