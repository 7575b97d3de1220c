/** The recipe's video address when it is a web address; nothing else leaves the app. */
export function enderecoDoVideo(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const endereco = link.trim();
  try {
    const { protocol } = new URL(endereco);
    return protocol === 'https:' || protocol === 'http:' ? endereco : undefined;
  } catch {
    return undefined;
  }
}
