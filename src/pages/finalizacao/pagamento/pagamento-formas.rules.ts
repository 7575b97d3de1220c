import type { FormaPagamento } from '@shared/models/finalizacao';
import { PricePipe } from '@shared/pipes/price.pipe';
import { flagAtiva } from '@shared/utils/flag';
import {
  type CartaoSalvo,
  type MetodoSelecionado,
  type OpcaoParcela,
  TIPO_PAGAMENTO,
  centavos,
  ehCarteiraDigital,
  numero,
} from './pagamento.rules';

/**
 * The installment options of `valor` for a method: as many as the method allows and the minimum
 * installment leaves; past the interest-free ones, interest compounded from the first installment on.
 */
export function updateParcels(
  valor: number,
  forma: { valor_minimo_parcela?: unknown; parcelas?: unknown; parcelas_sem_juros?: unknown; juros?: unknown },
): OpcaoParcela[] {
  const minimo = numero(forma.valor_minimo_parcela);
  const divisor = minimo > 0 ? minimo : 1;
  const n = Math.trunc(valor / divisor) || 1;
  const juros = numero(forma.juros);
  const semJuros = forma.parcelas_sem_juros;
  const maximo = numero(forma.parcelas);
  const opcoes: OpcaoParcela[] = [];
  let acumulado = valor;
  for (let i = 1; i <= maximo && i <= n; i++) {
    acumulado = juros !== 0 ? acumulado + (acumulado * juros) / 100 : valor;
    if (semJuros === undefined || semJuros === null || i <= numero(semJuros)) {
      opcoes.push({ id: i, value: centavos(valor / i), total: valor });
    } else {
      opcoes.push({ id: i, value: centavos(acumulado / i), interest: juros, total: centavos(acumulado) });
    }
  }
  return opcoes;
}

const preco = new PricePipe();

/** "3x de R$ 35,37 com juros de 2% a.m.", or "1x de R$ 100,00 sem juros". */
export function textoDaParcela(opcao: OpcaoParcela): string {
  const comJuros = opcao.interest !== undefined && opcao.interest !== 0;
  const base = `${opcao.id}x de ${preco.transform(opcao.value)} ${comJuros ? 'com' : 'sem'} juros`;
  return comJuros ? `${base} de ${String(opcao.interest)}% a.m.` : base;
}

/** The three method groups, each in the list's order. */
export function gruposDeFormas(formas: readonly FormaPagamento[] | null | undefined): {
  online: FormaPagamento[];
  carteiras: FormaPagamento[];
  entrega: FormaPagamento[];
} {
  const lista = formas ?? [];
  return {
    online: lista.filter((f) => f.pagamento === TIPO_PAGAMENTO.PRE && !ehCarteiraDigital(f)),
    carteiras: lista.filter((f) => f.pagamento === TIPO_PAGAMENTO.PRE && ehCarteiraDigital(f)),
    entrega: lista.filter((f) => f.pagamento === TIPO_PAGAMENTO.POS),
  };
}

/**
 * The online card method of a saved card: same acquirer (3 and "3" alike) and the same brand whatever
 * the case, read from `bandeira_cielo` for a "CieloEcommerce" card, else from `bandeira`.
 */
export function formaDoCartao(
  cartao: Pick<CartaoSalvo, 'adquirente_id' | 'bandeira' | 'component'>,
  formas: readonly FormaPagamento[] | null | undefined,
): FormaPagamento | undefined {
  const bandeira = typeof cartao.bandeira === 'string' ? cartao.bandeira.toLowerCase() : '';
  if (!bandeira || cartao.adquirente_id === undefined || cartao.adquirente_id === null) return undefined;
  const campo = cartao.component === 'CieloEcommerce' ? 'bandeira_cielo' : 'bandeira';
  return gruposDeFormas(formas).online.find((f) => {
    const marca = f[campo];
    return (
      f.adquirente_id !== undefined &&
      f.adquirente_id !== null &&
      String(f.adquirente_id) === String(cartao.adquirente_id) &&
      typeof marca === 'string' &&
      marca.toLowerCase() === bandeira
    );
  });
}

/** A new record: the card with its method's fields over it and `card_id`; the card alone without one. */
export function cartaoComForma(cartao: CartaoSalvo, forma: FormaPagamento | undefined): MetodoSelecionado {
  return forma ? { ...cartao, ...forma, card_id: cartao.id } : { ...cartao };
}

/** The cards of an answer, each a new record with its method's logo (empty when it has none). */
export function cartoesComLogo(cartoes: unknown, formas: readonly FormaPagamento[]): CartaoSalvo[] {
  if (!Array.isArray(cartoes)) return [];
  return cartoes
    .filter((c): c is CartaoSalvo => typeof c === 'object' && c !== null && 'id' in c)
    .map((c) => ({ ...c, logomarca: formaDoCartao(c, formas)?.logomarca ?? '' }));
}

/** The save-card box is offered when the branch, the customer's past orders and the acquirer allow it. */
export function ofereceSalvarCartao(
  permitirCofreFilial: boolean,
  comprasFinalizadas: unknown,
  entrada: { adquirente?: FormaPagamento['adquirente'] | null } | null | undefined,
): boolean {
  return (
    permitirCofreFilial && numero(comprasFinalizadas) !== 0 && flagAtiva(entrada?.adquirente?.permitir_cofre_cartoes)
  );
}

/** The billing address is asked for when the card's holder is someone else than the customer. */
export function enderecoDeCobrancaObrigatorio(exibido: boolean, cpfCliente: unknown, cpfPortador: unknown): boolean {
  const texto = (v: unknown) => (typeof v === 'string' ? v : '');
  return exibido && texto(cpfCliente) !== texto(cpfPortador);
}

/** The billing fields a postal lookup fills. */
export const CAMPOS_DO_CEP = ['logradouro', 'bairro', 'cidade', 'uf'] as const;
export type CampoDoCep = (typeof CAMPOS_DO_CEP)[number];

/**
 * What a postal lookup writes: its values for the fields still empty or not typed in since (the ones a
 * lookup filled). A field the shopper has typed in keeps its text, even when the answer lands mid-typing.
 */
export function preenchimentoDoCep(
  endereco: Partial<Record<CampoDoCep, unknown>>,
  campos: Record<CampoDoCep, { valor: string; digitado: boolean }>,
): Partial<Record<CampoDoCep, string>> {
  const preenchimento: Partial<Record<CampoDoCep, string>> = {};
  for (const nome of CAMPOS_DO_CEP) {
    const { valor, digitado } = campos[nome];
    if (digitado && valor !== '') continue;
    const novo = endereco[nome];
    preenchimento[nome] = typeof novo === 'string' ? novo : '';
  }
  return preenchimento;
}
