import type { CabecalhoCarrinho } from './carrinho';
import type { Acao } from './acao';
import type { Endereco } from './endereco';
import type { Filial } from './filial';
import type { TipoExibicaoRetirada } from '../enum/tipo-exibicao-retirada';

export interface EnderecoCentroDistribuicao {
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  estado?: string;
  [key: string]: unknown;
}

export interface RelacionamentoCliente {
  email?: string;
  telefone?: string;
  whatsapp?: string;
  link_whatsapp?: boolean;
  mensagem_whatsapp?: string;
  [key: string]: unknown;
}

/** A distribution centre (warehouse or pick-up point) as the store API returns it; kept whole. */
export interface CentroDistribuicao {
  id: number;
  nome_site?: string;
  tipo_exibicao_retirada?: TipoExibicaoRetirada | number;
  endereco?: EnderecoCentroDistribuicao;
  observacao_retirada?: string;
  exclusivo_televendas?: boolean;
  limite_itens_carrinho?: number;
  relacionamento_cliente?: RelacionamentoCliente;
  [key: string]: unknown;
}

export type OpcaoEntrega = 'home' | 'store';

/** The customer's saved delivery choice; a saved record keeps every further member the choice carried. */
export interface PreferenciaUsuario {
  selectedByUser: boolean;
  cep: string | null;
  deliveryOption: OpcaoEntrega | null;
  cd: CentroDistribuicao | null;
  address: Endereco | number | null;
  [key: string]: unknown;
}

/** The preference as the slice may hold it: a record, or empty when nothing was stored. */
export type PreferenciaNoEstado = Partial<PreferenciaUsuario>;

/** A choice to be saved: the preference without `selectedByUser`, plus whatever the sending page adds. */
export interface InfoUserPreference {
  cep?: string | null;
  deliveryOption?: OpcaoEntrega | null;
  cd?: CentroDistribuicao | null;
  address?: Endereco | number | null;
  [key: string]: unknown;
}

/** What the session clear writes back: nothing chosen, the postal code as the empty text. */
export function preferenciaReiniciada(): PreferenciaUsuario {
  return { selectedByUser: false, cep: '', deliveryOption: null, cd: null, address: null };
}

export type AcaoAposSelecao = Acao | false | undefined;

/** Payload of "[Centro Distribuição] Selecionar" and of its success; `cd` is absent when its lookup brought none. */
export interface SelecaoCd {
  cd?: CentroDistribuicao | null;
  fromPage?: boolean;
  afterSelectAction?: AcaoAposSelecao;
  finished?: boolean;
  infoUserPreference?: PreferenciaNoEstado;
  [key: string]: unknown;
}

/** Payload of "[Filial] Selecionar CD": the centre's selection with the id the branch record takes. */
export interface SelecaoCdFilial extends SelecaoCd {
  cd_selecionado?: number;
}

/** Payload of "[Filial] CD selecionado com sucesso": the selection with the branch record as stored. */
export interface SelecaoCdFilialFeita extends SelecaoCdFilial {
  filial: Partial<Filial>;
}

/** Payload of "[Centro Distribuição] Gravar selecionado pelo usuário". */
export interface GravacaoPreferencia {
  selectedByUser: boolean;
  infoUserPreference?: InfoUserPreference;
}

/** Payload of "[Centro Distribuição] Confirmar alteração". */
export interface ConfirmacaoTrocaCd {
  confirmByUser: boolean;
  afterSelectAction?: AcaoAposSelecao;
  infoUserPreference: InfoUserPreference;
}

/** Payload of "[Centro Distribuição] Exibir modal de confirmação para alteração do CD". */
export type PedidoTrocaCd = Omit<ConfirmacaoTrocaCd, 'confirmByUser'>;

/** Payload of the cart-limit lookup and of its dialog. */
export interface RegistroLimiteCarrinho {
  originCDID: number;
  newCDID: number;
  filialId: number;
  actionMigrate: Acao<{ cd: CentroDistribuicao; infoUserPreference?: PreferenciaNoEstado }>;
  dataCarrinho?: CabecalhoCarrinho;
}

/** The place of delivery chosen on the checkout pages. */
export interface LocalEntrega {
  retirada?: boolean;
  endereco?: number | null;
  address?: Endereco | null;
  cep?: string | null;
  cd?: CentroDistribuicao | null;
  deliveryOption?: OpcaoEntrega;
  loading?: boolean;
  [key: string]: unknown;
}
