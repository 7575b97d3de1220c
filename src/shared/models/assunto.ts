/** A contact subject of the branch. */
export interface Assunto {
  id: number;
  descricao: string;
}
