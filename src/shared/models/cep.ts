import type { Endereco } from './endereco';
import type { RespostaApi } from './resposta-api';

/**
 * Payload of "[CEP] Validar CEP" and of every action that answers it: the sender gets its whole
 * record back. Members other than the ones named here travel unchanged.
 */
export interface ValidacaoCep {
  /** `cep` in the mask form "99999-999"; from the signup start also `tipo_cliente`. */
  inicio: { cep: string; tipo_cliente?: 'PF' | 'PJ'; [key: string]: unknown };
  cep?: string;
  /** Action type emitted first when the CEP is served. */
  success?: string;
  /** Action types emitted after `success`, in order, when the CEP is served. */
  calls?: string[];
  loading?: boolean;
  /** On the signup's road, the type text of the action that started it. */
  fromEffect?: string;
  /** On the signup's road, the address the lookup found. */
  infoEntrega?: EnderecoCep;
  [key: string]: unknown;
}

/** Address of a CEP as the postal lookup knows it. */
export interface EnderecoCep extends Partial<Endereco> {
  logradouro?: string;
  bairro?: string;
  cidade?: string;
  /** The state's name. */
  uf?: string;
}

/** Answer of the postal lookup. */
export interface ConsultaCep {
  success: boolean;
  endereco?: EnderecoCep;
  [key: string]: unknown;
}

/** Body of the request to be told when delivery reaches a CEP. */
export interface SolicitacaoNovoCep {
  filial_id: number | string | undefined;
  cep: string;
  email: string;
  enviado: boolean;
}

/** How a coverage check ended. */
export type ResultadoValidacaoCep =
  | { tipo: 'atendido'; resposta: RespostaApi }
  | { tipo: 'somente-retirada'; validacao: ValidacaoCep }
  | { tipo: 'nao-atendido'; resposta: RespostaApi };
