import { diaDepois } from '../relogio';

/** A time window of a type, in days from the sandbox's `hoje`. */
export interface JanelaSandbox {
  dia: number;
  /** "HH:mm". */
  inicio: string;
  fim: string;
}

/**
 * A delivery type as the sandbox keeps it: its dates are days from `hoje` and become the API's
 * date texts when a request asks for them (`tipoDoDia`).
 */
export interface TipoEntregaSandbox {
  id: number;
  descricao: string;
  retirada_loja: boolean;
  /** Missing on a type the store forgot to mark: the app leaves such a type out. */
  exclusivo_televendas?: boolean;
  endereco_retirada: string;
  frete: number;
  desconto: number;
  alocar: boolean;
  quantidade_maxima_itens: number;
  tipo_intervalo: string;
  exibir_calendario: boolean;
  /** The fixed date of a "sem-intervalos" type, and the default of the others. */
  dia: number;
  hora: string;
  janelas: JanelaSandbox[];
}

/** A delivery type as the store API returns it. */
export interface TipoEntregaApi extends Omit<TipoEntregaSandbox, 'dia' | 'hora' | 'janelas'> {
  data_entrega: string;
  intervalo: string | null;
  horarios_formatados: { key: string; label: string; labelMobile: string; intervalo: string }[];
  horarios_formatados_calendario: { data: string; horarios: { key: string; label: string }[] }[];
}

const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
const DIAS_CURTOS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

const diaDaSemana = (data: string) => {
  const [a, m, d] = data.split('-').map(Number);
  return new Date(Date.UTC(a, m - 1, d)).getUTCDay();
};

function janelaApi(hoje: string, j: JanelaSandbox) {
  const data = diaDepois(hoje, j.dia);
  const [, m, d] = data.split('-');
  const semana = diaDaSemana(data);
  const hora = (h: string) => `${h.slice(0, 2)}h`;
  return {
    data,
    key: `${data} ${j.inicio}:00`,
    label: `${DIAS[semana]}, ${d}/${m} - ${j.inicio} às ${j.fim}`,
    labelMobile: `${DIAS_CURTOS[semana]} ${d}/${m} ${hora(j.inicio)}-${hora(j.fim)}`,
    intervalo: `${j.inicio} - ${j.fim}`,
  };
}

/** The type as it reads on the day `hoje`. */
export function tipoDoDia(tipo: TipoEntregaSandbox, hoje: string): TipoEntregaApi {
  const { dia, hora, janelas, ...resto } = tipo;
  const formatados = janelas.map((j) => janelaApi(hoje, j));
  const calendario: TipoEntregaApi['horarios_formatados_calendario'] = [];
  if (tipo.exibir_calendario) {
    for (const f of formatados) {
      const existente = calendario.find((c) => c.data === f.data);
      const janela = { key: f.key, label: f.label };
      if (existente) existente.horarios.push(janela);
      else calendario.push({ data: f.data, horarios: [janela] });
    }
  }
  return {
    ...resto,
    data_entrega: `${diaDepois(hoje, dia)} ${hora}:00`,
    intervalo: formatados[0]?.intervalo ?? null,
    horarios_formatados: formatados.map(({ data: _data, ...f }) => f),
    horarios_formatados_calendario: calendario,
  };
}

function tipo(id: number, descricao: string, extra: Partial<TipoEntregaSandbox> = {}): TipoEntregaSandbox {
  return {
    id,
    descricao,
    retirada_loja: false,
    exclusivo_televendas: false,
    endereco_retirada: '',
    frete: 9.9,
    desconto: 0,
    alocar: true,
    quantidade_maxima_itens: 100,
    tipo_intervalo: 'com-intervalos',
    exibir_calendario: false,
    dia: 1,
    hora: '08:00',
    janelas: [],
    ...extra,
  };
}

const manhaETarde = (dia: number): JanelaSandbox[] => [
  { dia, inicio: '08:00', fim: '12:00' },
  { dia, inicio: '14:00', fim: '18:00' },
];

/** The first date and time a type offers on the day `hoje`: its first window, or its fixed date. */
export function primeiraData(tipo: TipoEntregaSandbox, hoje: string): string {
  const [janela] = tipo.janelas;
  return janela ? `${diaDepois(hoje, janela.dia)} ${janela.inicio}:00` : `${diaDepois(hoje, tipo.dia)} ${tipo.hora}:00`;
}

/**
 * Delivery types of the centres, read on the day `hoje` (the sandbox's day at reset; the tests fix it
 * on a Wednesday): a fixed one, one with windows in a list, one picked in the calendar (its last day 24
 * days ahead, free of charge), a pick-up, one the cart exceeds (limit 1), a telesales one and one
 * without the telesales mark. Also the availability answer's notice, with the next date of the first
 * three types: the first one the delivery page offers.
 */
export function tipoEntregaSeed(hoje: string) {
  const tipos: TipoEntregaSandbox[] = [
    tipo(1, 'Entrega expressa', { tipo_intervalo: 'sem-intervalos', dia: 1, hora: '10:00', frete: 14.9 }),
    tipo(2, 'Entrega agendada', {
      frete: 12.9,
      desconto: 2,
      janelas: [...manhaETarde(1), { dia: 2, inicio: '08:00', fim: '12:00' }],
    }),
    tipo(3, 'Entrega programada', {
      frete: 5.9,
      desconto: 5.9,
      exibir_calendario: true,
      janelas: [...manhaETarde(2), ...manhaETarde(3), { dia: 24, inicio: '08:00', fim: '12:00' }],
    }),
    tipo(4, 'Retirada na loja', {
      retirada_loja: true,
      tipo_intervalo: 'sem-intervalos',
      hora: '09:00',
      frete: 0,
      endereco_retirada: 'Rua das Flores, 101 - Centro',
    }),
    tipo(5, 'Entrega de volumosos', {
      tipo_intervalo: 'sem-intervalos',
      alocar: false,
      quantidade_maxima_itens: 1,
      frete: 29.9,
    }),
    tipo(6, 'Televendas', { exclusivo_televendas: true, janelas: manhaETarde(1) }),
    tipo(7, 'Entrega parceira', { exclusivo_televendas: undefined, janelas: manhaETarde(1) }),
  ];
  return {
    hoje,
    tipos,
    disponibilidade: {
      textoPrevisaoEntrega: '<p>Devido à alta demanda, os prazos de entrega estão maiores.</p>',
      exibirAlerta: true,
      proximasDatas: Object.fromEntries(
        tipos.filter((t) => t.id <= 3).map((t) => [t.id, primeiraData(t, hoje)]),
      ) as Record<number, string>,
    },
  };
}
