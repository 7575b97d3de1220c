export interface Endereco {
  id?: number;
  titulo?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  cep?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  sigla?: string;
  principal?: boolean;
  endereco_formatado?: string;
  [key: string]: unknown;
}
