/** One time window of a delivery type. */
export interface HorarioFormatado {
  /** Date-time text that becomes `data_entrega` when chosen. */
  key: string;
  label?: string;
  labelMobile?: string;
  intervalo?: unknown;
  [key: string]: unknown;
}

export interface DiaCalendario {
  /** "YYYY-MM-DD". */
  data: string;
  horarios: HorarioFormatado[];
}

/** A way the branch hands an order over, as the store API returns it. */
export interface TipoEntrega {
  id: number;
  descricao: string;
  retirada_loja: boolean;
  exclusivo_televendas?: boolean;
  endereco_retirada?: string;
  /** Fee in reais before discount. */
  frete?: number;
  desconto?: number;
  alocar?: boolean;
  quantidade_maxima_itens?: number | string;
  /** "sem-intervalos": one fixed date in `data_entrega`; anything else: the customer picks a window. */
  tipo_intervalo?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  data_entrega?: string;
  intervalo?: unknown;
  exibir_calendario?: boolean;
  horarios_formatados?: HorarioFormatado[];
  horarios_formatados_calendario?: DiaCalendario[];
  [key: string]: unknown;
}

export interface DisponibilidadeTipoEntrega {
  tipo_entrega: TipoEntrega;
  /** Its first 19 characters: the next date the type can deliver, as in `data_entrega`. */
  proxima_data: string;
}

/** The availability answer, kept whole in the `tipoEntrega` slice. */
export interface RegistroDisponibilidade {
  tipoEntregaDisponibilidade: DisponibilidadeTipoEntrega[];
  /** Body of the lead-time notice, as HTML. */
  textoPrevisaoEntrega: string;
  exibirAlerta: boolean;
  [key: string]: unknown;
}

export function disponibilidadeInicial(): RegistroDisponibilidade {
  return { tipoEntregaDisponibilidade: [], textoPrevisaoEntrega: '', exibirAlerta: false };
}
