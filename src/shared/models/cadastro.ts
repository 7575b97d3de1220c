import type { EnderecoCep, ValidacaoCep } from './cep';
import type { ErroCampo } from './erro-campo';
import type { Registro } from './registro';

export type TipoCliente = 'PF' | 'PJ';

/** What the start step asks: the postal code as typed ("99999-999") and the person type. */
export interface InicioCadastro {
  cep: string;
  tipo_cliente?: TipoCliente;
}

/** The start step's postal-code payload on its way through the signup checks. */
export interface ValidacaoCadastro extends ValidacaoCep {
  inicio: InicioCadastro & { [key: string]: unknown };
}

/** The keys under which the middle steps keep their form values. */
export type ChavePasso = 'infoPessoal' | 'infoComercial' | 'infoContato' | 'infoEntrega';

/** A middle step sent for validation: its form value under its key, and the page that follows it. */
export type PassoCadastro = Partial<Record<ChavePasso, Registro>> & { page: string };

/** The answer to a validation or a refused signup: the field errors, or null once they are settled. */
export interface ErrosCadastro {
  erros: ErroCampo[] | null;
  page?: string;
}

/** The password step's values. */
export interface SenhaCadastro {
  password?: string;
  password_confirm?: string;
  termos_aceite?: unknown;
  comunicacao_sms?: unknown;
  comunicacao_email?: unknown;
  codigo_indicacao?: unknown;
}

/** The customer's consent to be handed to each loyalty partner. */
export interface ExportacaoParceiros {
  vortice: boolean;
  mercafacil: boolean;
}

/** What the password step sends to create the account. */
export interface FinalizacaoCadastro {
  senha: SenhaCadastro;
  userExport: ExportacaoParceiros;
  captchaToken?: string;
}

/** The address the signup record carries, with the members set by the record's builder. */
export interface EnderecoCadastro extends EnderecoCep {
  telefone: string;
  cep: string;
  sigla: string;
  [key: string]: unknown;
}

/** The signup record that every validation and the creation send. */
export interface DadosCadastro extends SenhaCadastro {
  razao_social?: unknown;
  nome_fantasia?: unknown;
  cnpj?: unknown;
  inscricao_estadual?: unknown;
  email?: unknown;
  email_confirm?: unknown;
  telefone_celular?: unknown;
  telefone_fixo?: unknown;
  twitter?: unknown;
  endereco: EnderecoCadastro;
  nome?: unknown;
  sobrenome?: unknown;
  cpf?: unknown;
  rg?: unknown;
  emissor?: unknown;
  data_nascimento: unknown;
  sexo?: unknown;
  cep?: string;
  tipo_cliente?: TipoCliente;
  token?: string;
  userExport?: ExportacaoParceiros;
  captchaToken?: string;
  tipo_dispositivo: 'A';
  aplicativo_em_revisao: boolean;
}

/** The record once created: what the slice keeps of it (never the password). */
export type CadastroRealizado = Omit<DadosCadastro, 'password' | 'password_confirm' | 'captchaToken'>;

/** The postal-code lookup's address, as the slice keeps it before the delivery step is sent. */
export type EnderecoEncontrado = EnderecoCep;
