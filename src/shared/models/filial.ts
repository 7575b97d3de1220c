/** The branch record: the branch as the store API returns it plus what the app resolved at load. */
export interface Filial {
  appVersion: string;
  token: string | null;
  id?: number;
  ws_url?: string;
  organizationId?: number | string;
  bucket?: string;
  bucket_produtos?: string;
  bucket_categorias?: string;
  cd_selecionado?: unknown;
  review?: boolean;
  multi_domains?: boolean;
  dominioSelecionado?: unknown;
  [key: string]: unknown;
}
