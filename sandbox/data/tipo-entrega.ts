/** A delivery type as the store API returns it. */
export interface TipoEntregaSandbox {
  id: number;
  descricao: string;
  retirada_loja: boolean;
  exclusivo_televendas: boolean;
  endereco_retirada: string;
  frete: number;
  desconto: number;
  alocar: boolean;
  quantidade_maxima_itens: number;
  tipo_intervalo: string;
  data_entrega: string;
  intervalo: string | null;
  exibir_calendario: boolean;
  horarios_formatados: { key: string; label: string; labelMobile: string; intervalo: string }[];
  horarios_formatados_calendario: { data: string; horarios: { key: string; label: string }[] }[];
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
    data_entrega: '2025-01-10 08:00:00',
    intervalo: '08:00 - 12:00',
    exibir_calendario: false,
    horarios_formatados: [
      {
        key: '2025-01-10 08:00:00',
        label: 'Sexta, 10/01 - 08:00 às 12:00',
        labelMobile: 'Sex 10/01 08h-12h',
        intervalo: '08:00 - 12:00',
      },
      {
        key: '2025-01-10 14:00:00',
        label: 'Sexta, 10/01 - 14:00 às 18:00',
        labelMobile: 'Sex 10/01 14h-18h',
        intervalo: '14:00 - 18:00',
      },
    ],
    horarios_formatados_calendario: [],
    ...extra,
  };
}

/** Delivery types of the centres, with the availability answer's notice. */
export function tipoEntregaSeed() {
  return {
    tipos: [
      tipo(1, 'Entrega expressa'),
      tipo(2, 'Entrega agendada', { frete: 5.9, desconto: 5.9, exibir_calendario: true }),
      tipo(3, 'Retirada na loja', { retirada_loja: true, frete: 0, endereco_retirada: 'Rua das Flores, 101 - Centro' }),
      tipo(4, 'Televendas', { exclusivo_televendas: true }),
    ] as TipoEntregaSandbox[],
    disponibilidade: {
      textoPrevisaoEntrega: '<p>Devido à alta demanda, os prazos de entrega estão maiores.</p>',
      exibirAlerta: true,
      proximasDatas: { 1: '2025-01-10 08:00:00', 2: '2025-01-12 14:00:00', 3: '2025-01-09 10:00:00' } as Record<
        number,
        string
      >,
    },
  };
}
