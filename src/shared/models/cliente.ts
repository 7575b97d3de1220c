import type { Acao } from './acao';
import type { CupomCredito } from './cupom-credito';
import type { Endereco } from './endereco';
import type { LoginPayload } from './login';
import type { Paginacao } from './resposta-api';

export interface PaginaAposLogin {
  /** A page name, or "endereco" for the checkout's address step. */
  name: string;
  params?: Record<string, unknown>;
}

export interface OfertaExclusiva {
  show: boolean;
  nome_oferta?: string;
  tag_oferta?: string;
}

/** The branch's referral campaign. */
export interface CampanhaIndicacao {
  id?: number | string;
  titulo?: string;
  descricao?: string;
  mensagem?: string;
  data_final?: string;
  data_limite?: string;
  [key: string]: unknown;
}

/** A discount earned by a referral. */
export interface DescontoIndicacao {
  compra_id?: number | string;
  motivo?: string;
  validade?: string;
  valor_desconto?: number | string;
  [key: string]: unknown;
}

/** The referral discounts loaded so far, paged. */
export interface DescontosIndicacao {
  loading?: boolean;
  paging?: Paginacao;
  descontos?: DescontoIndicacao[];
}

/** The customer's credit coupons loaded so far, paged. */
export interface CuponsCredito {
  loading?: boolean;
  data?: CupomCredito[];
  paginator?: Paginacao;
  [key: string]: unknown;
}

/**
 * The session's customer: session fields merged with the profile as the store API returns it and
 * data derived for the menu and the account pages.
 */
export interface Cliente {
  logged: boolean;
  enderecos: Endereco[];
  /** Dispatched once the next login succeeds; kept through every reset. */
  afterLoginAction: Acao;
  /** The cart's session id. */
  sessaoId: string;
  id?: number;
  /** The customer's bearer token. */
  token?: string;
  /** The login typed at the last password login; a profile answer with an e-mail replaces it. */
  email?: string;
  nome?: string;
  afterLoginPage?: PaginaAposLogin | null;
  /** An address list or a cart session id is being fetched (one flag for both). */
  loading?: boolean;
  /** The session was opened by a password login; the centre check uses it up. */
  fromAuth?: boolean;
  informacoes_cashback?: unknown;
  exclusiveOffer?: OfertaExclusiva;
  hasFavorites?: boolean;
  completar_cadastro?: boolean;
  /** The push registration id; kept through every reset. */
  registrationId?: string;
  campanhaIndicacao?: CampanhaIndicacao | null;
  codigo?: string;
  url_codigo?: string;
  descontosIndicacao?: DescontosIndicacao;
  cupons_credito?: CuponsCredito;
  [key: string]: unknown;
}

/** A login as its follow-ups read it: the signup's carries no captcha token, a bare one nothing. */
export type DadosLogin = Partial<LoginPayload>;
