/** How an institutional page opens: inside the app, in the system browser, or in the in-app browser. */
export enum TipoPagina {
  INTERNA = 'interna',
  EXTERNA = 'externa',
  IFRAME = 'iframe',
}

/** One of the branch's institutional pages. */
export interface PaginaInstitucional {
  slug?: string;
  titulo?: string;
  tipo?: TipoPagina | string;
  /** The page body as HTML (kind "interna"; also the privacy policy). */
  conteudo?: string;
  /** Address of an "externa" page. */
  link?: string;
  /** Address of an "iframe" page. */
  injecaoIframe?: { url?: string } | null;
  [key: string]: unknown;
}

/** The privacy policy as its slice holds it: the policy's page, or a fixed text in `conteudo` in its place. */
export type DadosPoliticaPrivacidade = PaginaInstitucional | { conteudo: string };
