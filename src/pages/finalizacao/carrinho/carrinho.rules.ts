import type { State as CarrinhoState } from '@reducers/carrinho.reducer';
import type { ItemCarrinho, MercadoriaCarrinho } from '@shared/models/carrinho';

/** Combo rows have their own picture and tag style. */
export const TIPO_COMBO = 4;
export const IMAGEM_COMBO = 'assets/img/combo-de-produtos.png';
export const CLASSE_COMBO = 'combo-tarv';

export const MAXIMO_OBSERVACAO = 200;
export const RESUMO_OBSERVACAO = 30;
export const MENSAGEM_OBSERVACAO_LONGA = `Quantidade máxima de caracteres permitidos é de ${MAXIMO_OBSERVACAO}`;
export const MENSAGEM_OBSERVACAO_VAZIA = 'Para alterar a observação existente é necessário informa um texto válido';

export type BotaoRodape = 'LOGIN' | 'ESCOLHER ENDEREÇO' | 'COMPLETAR CADASTRO' | 'REALIZAR PAGAMENTO';

/** What the footer's next steps depend on. */
export interface EstadoRodape {
  /** The customer's `id` is known. */
  comCliente: boolean;
  review: unknown;
  completarCadastro: unknown;
  /** The order in process awaits a digital-wallet payment. */
  aguardandoPagamento: unknown;
}

/** The footer's next-step buttons, in the order they are shown. */
export function botoesDoRodape(e: EstadoRodape): BotaoRodape[] {
  const semCliente = !e.comCliente;
  const completo = e.review === true || e.completarCadastro !== true;
  const aguardando = e.aguardandoPagamento === true;
  const botoes: BotaoRodape[] = [];
  if (semCliente) botoes.push('LOGIN');
  if (!semCliente && completo && !aguardando) botoes.push('ESCOLHER ENDEREÇO');
  if (!completo && !aguardando) botoes.push('COMPLETAR CADASTRO');
  if (completo && aguardando) botoes.push('REALIZAR PAGAMENTO');
  return botoes;
}

/**
 * The discount in whole per cent of a row sold below its reference price (`preco_antigo` when set
 * and not zero, else `preco`); null when there is none.
 */
export function descontoDoItem(item: Pick<ItemCarrinho, 'preco' | 'preco_antigo' | 'preco_venda'>): number | null {
  const antigo = Number(item.preco_antigo);
  const referencia = item.preco_antigo && antigo !== 0 ? antigo : Number(item.preco);
  const venda = Number(item.preco_venda);
  if (!Number.isFinite(referencia) || referencia <= 0 || !Number.isFinite(venda) || venda >= referencia) return null;
  return Math.round(100 - (venda / referencia) * 100);
}

export function eCombo(item: Pick<ItemCarrinho, 'tipo'>): boolean {
  return Number(item.tipo) === TIPO_COMBO;
}

export function tituloDoItem(item: ItemCarrinho): string {
  return item.descricao || item.produto?.descricao || '';
}

export function imagemDoItem(item: ItemCarrinho): string {
  return item.imagem || item.produto?.imagem || '';
}

/** The note as the row shows it: its first 30 characters, then "..." when it is longer. */
export function resumoDaObservacao(observacao: string | null | undefined): string {
  const texto = observacao ?? '';
  return texto.length > RESUMO_OBSERVACAO ? `${texto.slice(0, RESUMO_OBSERVACAO)}...` : texto;
}

/** Why a typed note is refused (the length counts the blanks), or null when it may be saved. */
export function validarObservacao(texto: string | null | undefined): string | null {
  const valor = texto ?? '';
  if (valor.length > MAXIMO_OBSERVACAO) return MENSAGEM_OBSERVACAO_LONGA;
  if (valor.trim() === '') return MENSAGEM_OBSERVACAO_VAZIA;
  return null;
}

/** The row's free text with its line feeds as line breaks; markup, so it goes through the sanitising pipe. */
export function formatInfo(informacao: string | null | undefined): string {
  return (informacao ?? '').replace(/\r?\n/g, '<br>');
}

/** The line a quantity or note edit sends; the previous quantity stays out. */
export function linhaDoItem(item: ItemCarrinho): MercadoriaCarrinho {
  return {
    mercadoria_id: item.mercadoria_id,
    quantidade: item.quantidade_selecionada,
    tipo: item.tipo,
    codigo_barras: item.codigo_barras,
    observacao: item.observacao,
  };
}

/** A further page exists when the held page is below the total; without paging there is none. */
export function hasNextPage(carrinho: Partial<CarrinhoState> | null | undefined): boolean {
  const paginacao = carrinho?.pagination;
  return !!paginacao && Number(paginacao.page) < Number(paginacao.total_pages);
}

/** The next page is asked for only while none is loading. */
export function podeCarregarMais(carrinho: Partial<CarrinhoState> | null | undefined): boolean {
  return !!carrinho && carrinho.loading !== true && hasNextPage(carrinho);
}
