/** A customer's saved address, as the address calls send and return it. */
export interface Endereco {
  /** Absent in a new address. */
  id?: number;
  titulo?: string;
  /** Mask "99999-999". */
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string | null;
  bairro?: string;
  cidade?: string;
  /** The state's name, one of the state list's. */
  uf?: string;
  /** The state's initials, set from `uf` before every save. */
  sigla?: string;
  /** The state as the store API returns it. */
  estado?: string;
  referencia?: string | null;
  telefone?: string | null;
  principal?: boolean;
  latitude?: unknown;
  longitude?: unknown;
  /** The whole address on one line, for display. */
  endereco_formatado?: string;
  [key: string]: unknown;
}
