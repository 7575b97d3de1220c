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

export interface EnderecoCorreios {
  cep: string;
  logradouro: string;
  bairro: string;
  cidade: string;
  uf: string;
  complemento: string;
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
      { key: '2025-01-10 08:00:00', label: 'Sexta, 10/01 - 08:00 às 12:00', labelMobile: 'Sex 10/01 08h-12h', intervalo: '08:00 - 12:00' },
      { key: '2025-01-10 14:00:00', label: 'Sexta, 10/01 - 14:00 às 18:00', labelMobile: 'Sex 10/01 14h-18h', intervalo: '14:00 - 18:00' },
    ],
    horarios_formatados_calendario: [],
    ...extra,
  };
}

/**
 * Branch 1 delivers to postal codes 01000-000 to 05999-999 (its centres' ranges); 06000-000 and up
 * are outside them. Branch 2 delivers to 01000-000 to 09999-999.
 */
export function cepSeed() {
  return {
    cep: {
      /** Delivery ranges of each branch, as pairs of eight digits. */
      faixas: {
        '1': [['01000000', '05999999']],
        '2': [['01000000', '09999999']],
      } as Record<string, [string, string][]>,
      /** What the integration service's postal lookup knows, by eight digits. */
      enderecos: {
        '01310100': { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'São Paulo', complemento: '' },
        '04567000': { cep: '04567-000', logradouro: 'Rua Funchal', bairro: 'Vila Olímpia', cidade: 'São Paulo', uf: 'São Paulo', complemento: '' },
        '02011000': { cep: '02011-000', logradouro: 'Rua Voluntários da Pátria', bairro: 'Santana', cidade: 'São Paulo', uf: 'São Paulo', complemento: '' },
        '06010000': { cep: '06010-000', logradouro: 'Rua Antônio Agú', bairro: 'Centro', cidade: 'Osasco', uf: 'São Paulo', complemento: '' },
        '99999999': { cep: '99999-999', logradouro: 'Rua Fictícia', bairro: 'Longe', cidade: 'Boa Vista', uf: 'Roraima', complemento: '' },
      } as Record<string, EnderecoCorreios>,
      /** Requests to be told when delivery reaches a postal code, as received. */
      solicitacoes: [] as { filial_id: number; cep: string; email: string; enviado: boolean }[],
      /** Delivery types of each centre, with the availability answer's notice. */
      tiposEntrega: [
        tipo(1, 'Entrega expressa'),
        tipo(2, 'Entrega agendada', { frete: 5.9, desconto: 5.9, exibir_calendario: true }),
        tipo(3, 'Retirada na loja', { retirada_loja: true, frete: 0, endereco_retirada: 'Rua das Flores, 101 - Centro' }),
        tipo(4, 'Televendas', { exclusivo_televendas: true }),
      ] as TipoEntregaSandbox[],
      disponibilidade: {
        textoPrevisaoEntrega: '<p>Devido à alta demanda, os prazos de entrega estão maiores.</p>',
        exibirAlerta: true,
        proximasDatas: { 1: '2025-01-10 08:00:00', 2: '2025-01-12 14:00:00', 3: '2025-01-09 10:00:00' } as Record<number, string>,
      },
    },
  };
}
