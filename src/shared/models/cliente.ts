import type { Acao } from './acao';
import type { Endereco } from './endereco';

export interface PaginaAposLogin {
  name: string;
  params?: Record<string, unknown>;
}

export interface OfertaExclusiva {
  show: boolean;
  nome_oferta?: string;
  tag_oferta?: string;
}

/** The session's customer: session fields merged with the profile. */
export interface Cliente {
  logged: boolean;
  enderecos: Endereco[];
  afterLoginAction: Acao;
  sessaoId: string;
  id?: number;
  token?: string;
  email?: string;
  nome?: string;
  afterLoginPage?: PaginaAposLogin | null;
  loading?: boolean;
  fromAuth?: boolean;
  informacoes_cashback?: unknown;
  exclusiveOffer?: OfertaExclusiva;
  hasFavorites?: boolean;
  registrationId?: string;
  [key: string]: unknown;
}

/** What a login with password carries: the account and the password typed. */
export interface DadosLogin {
  usuario?: string;
  password?: string;
}
