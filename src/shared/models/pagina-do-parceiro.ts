/** The partner web page the side menu offers a logged-in customer. */
export interface PaginaDoParceiro {
  url: string;
  descricao_botao: string;
  abertura_automatica: boolean;
  /** Set by the app: the settings carry an address it may open. */
  ativo: boolean;
  /** A login succeeded and the first root page after it is not set yet. */
  em_processo_de_login: boolean;
}
