import { diaDe, diaDepois } from '../relogio';

/** A saved address as the store API answers it. */
export interface EnderecoSandbox {
  id: number;
  titulo: string;
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string | null;
  bairro: string;
  cidade: string;
  /** The state's name. */
  uf: string;
  sigla: string;
  estado: string;
  referencia: string | null;
  telefone: string | null;
  principal: boolean;
  latitude: string | number | null;
  longitude: string | number | null;
  endereco_formatado: string;
}

/** A saved card as the store lists it: masked number and the acquirer that keeps it. */
export interface CartaoSandbox {
  id: number;
  numero_cartao: string;
  bandeira: string;
  adquirente_id: number;
  component: string;
  validade_mes: string;
  validade_ano: string;
}

export interface DescontoIndicacao {
  compra_id: number | null;
  motivo: string;
  validade: string;
  valor_desconto: number;
}

/** A customer account: the profile the API answers, and what only the server knows. */
export interface ClienteSandbox {
  perfil: Record<string, unknown> & { id: number; nome: string; email: string };
  /** The bearer token of the customer's session; null while the account has none. */
  token: string | null;
  /** Null for an account that a partner marketplace created without a password. */
  senha: string | null;
  /** The partner that created the account. */
  marketplace: string | null;
  enderecos: EnderecoSandbox[];
  cartoes: CartaoSandbox[];
  codigoIndicacao: string;
  descontosIndicacao: DescontoIndicacao[];
}

/** The 27 state initials an address may carry. */
export const SIGLAS_UF = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
];

/** The one-line form of an address the API sends beside its parts. */
export function enderecoFormatado(e: Omit<EnderecoSandbox, 'endereco_formatado'>): string {
  const complemento = e.complemento ? ` - ${e.complemento}` : '';
  return `${e.logradouro}, ${e.numero}${complemento} - ${e.bairro}, ${e.cidade} - ${e.sigla}, ${e.cep}`;
}

function endereco(dados: Omit<EnderecoSandbox, 'endereco_formatado' | 'estado' | 'uf' | 'sigla'>): EnderecoSandbox {
  const completo = { ...dados, uf: 'São Paulo', sigla: 'SP', estado: 'São Paulo' };
  return { ...completo, endereco_formatado: enderecoFormatado(completo) };
}

function perfil(id: number, nome: string, sobrenome: string, extra: Record<string, unknown>) {
  return {
    id,
    nome,
    sobrenome,
    email: '',
    tipo_cliente: 'PF',
    cpf: null,
    cpf_formatado: null,
    data_nascimento: null,
    sexo: 'N',
    telefone_celular: null,
    telefone_fixo: null,
    twitter: null,
    comunicacao_email: false,
    comunicacao_sms: false,
    filial_origem_id: 1,
    informacoes_cashback: null,
    termos_aceite: true,
    razao_social: null,
    nome_fantasia: null,
    cnpj: null,
    inscricao_estadual: null,
    ...extra,
  };
}

/**
 * Customer accounts, by id. Ana Lima (9) has two addresses, two saved cards and referral discounts;
 * Bruno Souza (77) owns the seeded cart; Marcos Prado (21) buys for a company ("PJ") and has a small cart; Carla
 * Dias (12) was registered by the partner "Parceiro Shop" and has no password yet; Daniela Rocha (15) has a
 * password and a phone but no CPF and no address, so her registration is incomplete. The referral discounts
 * and campaign run for months after `hoje`.
 */
export function clienteSeed(hoje: string = diaDe(new Date())) {
  /** The end of a day some days after `hoje`. */
  const ate = (dias: number) => `${diaDepois(hoje, dias)} 23:59:59`;
  return {
    /** Session ids handed out so far; the next one is numbered after them. */
    sessoes: [] as string[],
    clientes: {
      '9': {
        perfil: perfil(9, 'Ana', 'Lima', {
          email: 'ana.lima@exemplo.com.br',
          cpf: '12345678909',
          cpf_formatado: '123.456.789-09',
          data_nascimento: '1990-05-12 00:00:00',
          sexo: 'F',
          telefone_celular: '(11) 98765-4321',
          comunicacao_email: true,
        }),
        token: 'tok-cliente-0009',
        senha: 'senha123',
        marketplace: null,
        enderecos: [
          endereco({
            id: 101,
            titulo: 'Casa',
            cep: '01310-100',
            logradouro: 'Avenida Paulista',
            numero: '1000',
            complemento: 'Apto 52',
            bairro: 'Bela Vista',
            cidade: 'São Paulo',
            referencia: 'Em frente ao parque Trianon',
            telefone: '(11) 98765-4321',
            principal: true,
            latitude: '-23.5646',
            longitude: '-46.6527',
          }),
          endereco({
            id: 102,
            titulo: 'Trabalho',
            cep: '04567-000',
            logradouro: 'Rua Funchal',
            numero: '200',
            complemento: '8º andar',
            bairro: 'Vila Olímpia',
            cidade: 'São Paulo',
            referencia: 'Prédio espelhado',
            telefone: '(11) 3045-1200',
            principal: false,
            latitude: '-23.5927',
            longitude: '-46.6893',
          }),
          endereco({
            id: 104,
            titulo: 'Sítio',
            cep: '06010-000',
            logradouro: 'Estrada do Jaguaré',
            numero: '1500',
            complemento: null,
            bairro: 'Centro',
            cidade: 'Osasco',
            referencia: 'Portão verde',
            telefone: '(11) 98765-4321',
            principal: false,
            latitude: null,
            longitude: null,
          }),
        ],
        cartoes: [
          {
            id: 301,
            numero_cartao: '411111******1111',
            bandeira: 'Visa',
            adquirente_id: 3,
            component: 'CieloEcommerce',
            validade_mes: '12',
            validade_ano: '2030',
          },
          {
            id: 302,
            numero_cartao: '545301******9876',
            bandeira: 'Mastercard',
            adquirente_id: 4,
            component: 'GetnetEcommerce',
            validade_mes: '07',
            validade_ano: '2028',
          },
        ],
        codigoIndicacao: 'ANALIMA9',
        descontosIndicacao: [
          { compra_id: 7001, motivo: 'Indicação de Marina Costa', validade: ate(82), valor_desconto: 15 },
          { compra_id: null, motivo: 'Indicação de Pedro Alves', validade: ate(82), valor_desconto: 15 },
          { compra_id: null, motivo: 'Indicação de Júlia Rocha', validade: ate(112), valor_desconto: 15 },
          { compra_id: null, motivo: 'Indicação de Rafael Nunes', validade: ate(112), valor_desconto: 20 },
          { compra_id: null, motivo: 'Indicação de Beatriz Melo', validade: ate(143), valor_desconto: 20 },
        ],
      },
      '77': {
        perfil: perfil(77, 'Bruno', 'Souza', {
          email: 'bruno.souza@exemplo.com.br',
          cpf: '52998224725',
          cpf_formatado: '529.982.247-25',
          data_nascimento: '1985-11-03 00:00:00',
          sexo: 'M',
          telefone_celular: '(11) 97654-3210',
        }),
        token: 'token-cliente-exemplo',
        senha: 'bruno2024',
        marketplace: null,
        enderecos: [
          endereco({
            id: 103,
            titulo: 'Casa',
            cep: '02011-000',
            logradouro: 'Rua Voluntários da Pátria',
            numero: '350',
            complemento: null,
            bairro: 'Santana',
            cidade: 'São Paulo',
            referencia: 'Ao lado da padaria',
            telefone: '(11) 97654-3210',
            principal: true,
            latitude: null,
            longitude: null,
          }),
        ],
        cartoes: [],
        codigoIndicacao: 'BRUNO77',
        descontosIndicacao: [],
      },
      '21': {
        perfil: perfil(21, 'Marcos', 'Prado', {
          email: 'compras@emporiovilanova.com.br',
          tipo_cliente: 'PJ',
          razao_social: 'Empório Vila Nova Ltda',
          nome_fantasia: 'Empório Vila Nova',
          cnpj: '11222333000181',
          inscricao_estadual: '110042490114',
          telefone_celular: '(11) 97654-3210',
          telefone_fixo: '(11) 3256-7788',
        }),
        token: 'tok-cliente-0021',
        senha: 'emporio123',
        marketplace: null,
        enderecos: [
          endereco({
            id: 211,
            titulo: 'Casa',
            cep: '01310-100',
            logradouro: 'Avenida Paulista',
            numero: '1500',
            complemento: 'Loja 3',
            bairro: 'Bela Vista',
            cidade: 'São Paulo',
            referencia: 'Ao lado da estação',
            telefone: '(11) 3256-7788',
            principal: true,
            latitude: '-23.5614',
            longitude: '-46.6559',
          }),
        ],
        cartoes: [],
        codigoIndicacao: 'EMPORIO21',
        descontosIndicacao: [],
      },
      '12': {
        perfil: perfil(12, 'Carla', 'Dias', {
          email: 'carla.dias@exemplo.com.br',
          cpf: '11144477735',
          cpf_formatado: '111.444.777-35',
          telefone_celular: '(21) 99876-5432',
        }),
        token: null,
        senha: null,
        marketplace: 'Parceiro Shop',
        enderecos: [],
        cartoes: [],
        codigoIndicacao: 'CARLA12',
        descontosIndicacao: [],
      },
      '15': {
        perfil: perfil(15, 'Daniela', 'Rocha', {
          email: 'daniela.rocha@exemplo.com.br',
          data_nascimento: '1990-05-20 00:00:00',
          sexo: 'F',
          telefone_celular: '(11) 91234-5678',
        }),
        token: 'tok-cliente-0015',
        senha: 'daniela123',
        marketplace: null,
        enderecos: [],
        cartoes: [],
        codigoIndicacao: 'DANIELA15',
        descontosIndicacao: [],
      },
    } as Record<string, ClienteSandbox>,
    /** The referral campaign running in each branch. */
    campanhasIndicacao: {
      '1': {
        id: 3,
        titulo: 'Indique e ganhe R$ 15',
        descricao: 'Indique um amigo: ele ganha R$ 15 na primeira compra e você também.',
        mensagem: '<p>Compartilhe seu link. O desconto vale para compras acima de R$ 150,00.</p>',
        data_final: ate(173),
        data_limite: ate(204),
      },
    } as Record<string, Record<string, unknown> | null>,
    /** Push devices attached to accounts. */
    dispositivos: [] as { registrationId: string; plataforma: string; clienteId: number }[],
    /** Account deletion requests, as received. */
    solicitacoesExclusao: [] as { clienteId: number; filialId: number; observacao: string | null }[],
    /** Tokens issued by login changes so far; numbers the next one. */
    tokensEmitidos: 0,
  };
}
