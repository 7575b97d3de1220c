import type { Registro } from './registro';

/** One width of a banner's picture. */
export interface ImagemBanner {
  /** Width in pixels. */
  largura: number;
  /** File name in the image folder "banner_imagens". */
  arquivo: string;
}

/** One slide of the home carousel, as the store API sends it. */
export interface Banner {
  id: number;
  /** What a tap does; compared in lower case. */
  model?: string;
  /** Address of a link-only banner. */
  link?: string;
  /** Address used when `link` is empty. */
  link_banner?: string;
  /** The routed records may come as their JSON text. */
  pagina?: Registro | string | null;
  pagina_interna?: Registro | string | null;
  produto?: Registro | string | null;
  colecao?: Registro | string | null;
  oferta?: Registro | string | null;
  /** Seconds on screen before the carousel moves on. */
  tempo_segundos?: number;
  banner_imagens?: ImagemBanner[];
  /** Chosen on the client for the screen width. */
  imagem?: ImagemBanner;
  [key: string]: unknown;
}
