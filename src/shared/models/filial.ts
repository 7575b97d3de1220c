import type { DominioLoja } from './dominio-loja';
import type { ConfiguracaoFidelidade } from './configuracao-fidelidade';

/**
 * The branch fields: the store API's branch record (kept whole) plus what the app adds at load
 * and what later actions merge in.
 */
export interface DadosFilial {
  token?: string | null;
  id?: number;
  nome?: string;
  centro_distribuicao_padrao_id?: number;
  em_manutencao?: boolean;
  mensagem_manutencao?: string;
  filial_sem_ecommerce?: boolean;
  texto_filial_sem_ecommerce?: string;
  tag_oferta_exclusiva?: string;
  site_url?: string;
  telefone_sav?: string;
  email_sav?: string;
  telefone_whatsapp?: string;
  widget_chat?: string;
  texto_rodape?: string;
  exibe_sexo?: boolean;
  bloquear_novos_cadastros_clientes?: boolean;
  permitir_cofre_cartoes?: boolean;
  ga?: string;
  bucket?: string;
  bucket_produtos?: string;
  bucket_categorias?: string;
  cd_selecionado?: number;
  /** Base address of the branch web service; ends with "/". */
  ws_url?: string;
  review?: boolean;
  multi_domains?: boolean;
  dominioSelecionado?: DominioLoja | null;
  organizationId?: number | string;
  idade_minima?: number;
  [key: string]: unknown;
}

/** The branch as the `filial` slice holds it. Before the first load only `appVersion` and `token` exist. */
export interface Filial extends DadosFilial {
  appVersion: string;
  token: string | null;
}

/** `data` of the integration service's branch build configuration. */
export interface ConfiguracaoBuildFilial {
  api_url: string;
  ws_url: string;
  filial: { id: number; [key: string]: unknown };
  bucket?: string;
  bucket_produtos?: string;
  bucket_categorias?: string;
  [key: string]: unknown;
}

/** What one branch load hands back: the branch with the fields added at load, and its loyalty configuration. */
export interface CargaFilial {
  filial: DadosFilial & { token: string };
  fidelidade: ConfiguracaoFidelidade;
}

/** Answer of the branch web service's colour-tag path: the colours come in `filial`. */
export interface RespostaTagsFilial {
  success?: boolean;
  filial?: Record<string, string>;
  [key: string]: unknown;
}
