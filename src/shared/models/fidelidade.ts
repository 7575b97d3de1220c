export interface ParceiroVortice {
  ativo: boolean;
  texto_campanha_fidelidade: string;
  confirmacao_cadastro: string;
  texto_confirmacao_cadastro: string;
  userNotFound: boolean;
  token: string;
  cashback?: string;
  [key: string]: unknown;
}

export interface ParceiroMercafacil {
  ativo: boolean;
  confirmacao_cadastro: string;
  texto_confirmacao_cadastro: string;
  [key: string]: unknown;
}

export interface Listagem<T = unknown> {
  listagem: T[];
  loading: boolean;
}

export interface FidelidadeState {
  vortice: ParceiroVortice;
  mercafacil: ParceiroMercafacil;
  propz: { ativo: boolean; [key: string]: unknown };
  campanhas: Listagem;
  selecionada: {
    info: Record<string, unknown>;
    loading: boolean;
    termos: { texto: string; loading: boolean };
    cupons: Listagem;
  };
  [key: string]: unknown;
}
