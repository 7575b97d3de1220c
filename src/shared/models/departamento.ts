/** A section of a department: a node of the tree's second level. */
export interface SecaoDepartamento {
  classificacao_mercadologica_id: number;
  descricao: string;
  /** "/" followed by the node's slug. */
  link?: string;
  /** Image file name in the category bucket. */
  imagem?: string;
}

/** A department of the store's tree, as the store API sends it. */
export interface Departamento extends SecaoDepartamento {
  /** Products on offer in the department. */
  total_ofertas?: number;
  /** The department's sections. */
  children?: SecaoDepartamento[];
  /** The customer's favourite products in it, from the favourites answer. */
  total?: number;
  /** Active combos in the department, from the combos load. */
  quantidade?: number;
}

/** One department of the customer's favourites: how many favourite products it holds. */
export interface FavoritoDepartamento {
  /** Sent as a number or as its text. */
  departamento_id: number | string;
  quantidade: number;
}
