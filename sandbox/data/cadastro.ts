/** Signup rules of the branch. */
export function cadastroSeed() {
  return {
    /** Postal codes (eight digits) where signup is closed. */
    cepsSemCadastro: ['99999999'] as string[],
  };
}
