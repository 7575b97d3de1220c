/** A department of the store's tree, as the store API sends it. */
export interface Departamento {
  classificacao_mercadologica_id: number;
  descricao: string;
  /** Image file name in the category bucket. */
  imagem?: string;
  /** The customer's favourite products in it, from the favourites answer. */
  total?: number;
}

/** One department of the customer's favourites: how many favourite products it holds. */
export interface FavoritoDepartamento {
  departamento_id: number;
  quantidade: number;
}
