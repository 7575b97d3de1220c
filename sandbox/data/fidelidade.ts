import { diaDepois, horaDaLoja } from '../relogio';

/** A prize-draw campaign as the partner keeps it; `participando` and `flagParticipar` are worked out per customer. */
export interface CampanhaSandbox {
  idCampanha: number;
  campanha: string;
  descricao: string;
  /** File of its generated banner under `/imagens/fidelidade/`. */
  banner: string;
  partAuto: boolean;
  pergunta: string;
  respostaCerta: string;
  respostaOutra: string;
  regulamento: string;
}

/** A coupon a customer holds in a campaign. */
export interface CupomSandbox {
  numero: string;
  dtaInclusao: string;
}

/**
 * How the partner answers a customer's token requests: `vazias` empty answers first, then `token`;
 * or, with `status`, a failure of that status every time.
 */
export interface RoteiroToken {
  vazias: number;
  token: string;
  status?: number;
}

/** A coupon's date as the partner writes it ("YYYY-MM-DDTHH:mm:ss", the store's local time) for an instant. */
export function dataDoCupom(instante: Date): string {
  return horaDaLoja(instante).replace(' ', 'T');
}

const brasileira = (dia: string) => dia.split('-').reverse().join('/');

/**
 * The loyalty partners' configuration of each branch, the prize-draw campaigns and the customers' standing
 * in them, dated from `agora` (the sandbox's clock at reset): every campaign is open on that day.
 */
export function fidelidadeSeed(agora: Date) {
  const hoje = horaDaLoja(agora).slice(0, 10);
  /** The rules of a campaign open from `inicio` to `fim` days around today, drawn `sorteio` days from today. */
  const regulamento = (titulo: string, premio: string, inicio: number, fim: number, sorteio: number) =>
    `<h3>Regulamento – ${titulo}</h3>` +
    `<p>Promoção válida para clientes cadastrados no programa de fidelidade. Prêmio: ${premio}.</p>` +
    `<p>Período de participação: de ${brasileira(diaDepois(hoje, inicio))} a ${brasileira(diaDepois(hoje, fim))}. ` +
    `Sorteio em ${brasileira(diaDepois(hoje, sorteio))}.</p>` +
    `<p>Cada compra a partir de R$ 100,00 dá direito a um cupom. O sorteio segue a Loteria Federal.</p>`;
  const campanhas: CampanhaSandbox[] = [
    {
      idCampanha: 12,
      campanha: 'Carrinho Cheio',
      descricao: 'Todo cliente do programa concorre a um ano de compras grátis.',
      banner: 'carrinho-cheio.svg',
      partAuto: true,
      pergunta: 'Qual é o prêmio desta campanha?',
      respostaCerta: 'Um ano de compras',
      respostaOutra: 'Uma bicicleta',
      regulamento: regulamento('Carrinho Cheio', 'um ano de compras de até R$ 800,00 por mês', -40, 50, 57),
    },
    {
      idCampanha: 7,
      campanha: 'Sorteio Dia das Mães',
      descricao: 'Concorra a um kit de eletrodomésticos para presentear sua mãe.',
      banner: 'dia-das-maes.svg',
      partAuto: false,
      pergunta: 'Em que mês se comemora o Dia das Mães no Brasil?',
      respostaCerta: 'Maio',
      respostaOutra: 'Agosto',
      regulamento: regulamento('Sorteio Dia das Mães', 'um kit com batedeira, liquidificador e cafeteira', -10, 30, 35),
    },
    {
      idCampanha: 21,
      campanha: 'Viagem dos Sonhos',
      descricao: 'Uma viagem para dois a Fernando de Noronha com tudo pago.',
      banner: 'viagem-dos-sonhos.svg',
      partAuto: false,
      pergunta: 'Em que estado fica Fernando de Noronha?',
      respostaCerta: 'Pernambuco',
      respostaOutra: 'Bahia',
      regulamento: regulamento('Viagem dos Sonhos', 'uma viagem de 5 dias para duas pessoas', -25, 65, 72),
    },
  ];
  return {
    /** By branch id. */
    configuracao: {
      '1': {
        vortice: {
          ativo: false,
          texto_campanha_fidelidade: '',
          confirmacao_cadastro: '0',
          texto_confirmacao_cadastro: '',
          cashback: '0',
        },
        mercafacil: { ativo: false, confirmacao_cadastro: '0', texto_confirmacao_cadastro: '' },
        propz: { ativo: false },
        cashback: { ativo: false },
      },
    } as Record<string, Record<string, unknown>>,
    campanhas,
    /** The cashback balance of each customer, by customer id (R$); a test sets 0 for none. */
    saldosCashback: { '9': 20 } as Record<string, number>,
    /** Token scripts by customer id; a customer without one is unknown to the partner (empty answers). */
    tokens: {
      '9': { vazias: 2, token: 'vtx-ana-7d41c9' },
    } as Record<string, RoteiroToken>,
    /** Partner tokens handed out, by customer id. */
    emitidos: {} as Record<string, string>,
    /** Coupons by customer id and campaign id; holding any means taking part. */
    cupons: {
      '9': { '21': [{ numero: '000482', dtaInclusao: `${diaDepois(hoje, -12)}T09:30:00` }] },
    } as Record<string, Record<string, CupomSandbox[]>>,
  };
}
