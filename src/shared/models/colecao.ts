/** A named product selection the store publishes for the branch. */
export interface Colecao {
  id: number;
  descricao: string;
  /** Picture file name in the image folder "colecoes". */
  icone?: string;
}
