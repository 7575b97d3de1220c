/** How a centre's location is shown under its name. */
export enum TipoExibicaoRetirada {
  /** Street and number, then district, city and state. */
  ENDERECO = 1,
  /** The free pick-up note. */
  OBSERVACAO = 2,
  NENHUM = 3,
}
