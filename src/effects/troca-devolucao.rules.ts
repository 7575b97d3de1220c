import type { State } from '@reducers/troca-devolucao.state';
import type { RequisicaoPedido } from '@shared/models/pedido';
import type { RespostaApi } from '@shared/models/resposta-api';
import type { MotivoReposicao, RespostaMotivosReposicao } from '@shared/models/troca-devolucao';
import { corpoDoErro, textoDoErro } from '@shared/utils/texto-do-erro';

export const PAGINA_HISTORICO = 'HistoricoPedidosPage';
export const MENSAGEM_SUCESSO = 'Pedido finalizado com sucesso';
export const MENSAGEM_FALHA = 'Houve um erro ao finalizar o pedido, por favor tente novamente mais tarde.';

/** The reasons an answer offers: its list; none when it holds no list. */
export function motivosDaResposta(resposta: RespostaMotivosReposicao | null | undefined): MotivoReposicao[] {
  const motivos = resposta?.compraReposicaoMotivos;
  return Array.isArray(motivos) ? motivos : [];
}

/** The default delivery type's id: the answer's leading decimal digits; NaN when it has none. */
export function entregaPadraoDaResposta(data: unknown): number {
  return typeof data === 'number' || typeof data === 'string' ? parseInt(String(data), 10) : NaN;
}

/** The delivery type the collection is asked for: none for 0 or a value that is no number. */
export function tipoEntregaDoFrete(entregaPadrao: number | null | undefined): number | undefined {
  return typeof entregaPadrao === 'number' && Number.isFinite(entregaPadrao) && entregaPadrao !== 0
    ? entregaPadrao
    : undefined;
}

/** Only the fields whose value is there. */
function presentes(campos: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(campos).filter(([, valor]) => valor !== undefined && valor !== null));
}

export function getInformacoesDoFrete(frete: State['frete']): Record<string, unknown> {
  return presentes({
    data_entrega: frete.data_entrega,
    data_original_entrega: frete.data_entrega,
    tipo_entrega_id: frete.id,
    intervalo: frete.intervalo,
  });
}

export function getInformacoesDaCompraOriginal(pedido: State['pedidoOriginal']): Record<string, unknown> {
  return presentes({ tipo_fiscal: pedido.tipo_fiscal, endereco_id: pedido.endereco_id, parent_id: pedido.id });
}

/** No fee is charged for the collection. */
export function getInformacoesEstaticas(): Record<string, unknown> {
  return { compra_status_id: 9, frete: 0, prevenda: false };
}

export function getProdutos(linhas: State['produtosDoPedido']): State['produtosDoPedido'] {
  return linhas.filter((linha) => linha.adicionadoNaTrocaDevolucao === true);
}

/** The body of the exchange or return order, from the wizard's slice as it is now. */
export function formatarRequisicaoDeFinalizacao(td: State): RequisicaoPedido {
  return {
    ...getInformacoesDoFrete(td.frete),
    ...getInformacoesDaCompraOriginal(td.pedidoOriginal),
    ...getInformacoesEstaticas(),
    ...presentes({ tipo_reposicao: td.tipoReposicao || undefined, tipo_compra: td.tipoPedido || undefined }),
    produtos_formatados: getProdutos(td.produtosDoPedido),
    ...presentes({ observacoes_do_cliente: td.observacoes }),
  };
}

/** Why the store did not take the order: undefined when it did (`success` true). */
export function recusaDoEnvio(resposta: Partial<RespostaApi> | null | undefined): { message?: string } | undefined {
  if (resposta?.success === true) return undefined;
  const message = textoDoErro(resposta?.message) || textoDoErro(resposta?.error);
  return message ? { message } : {};
}

/** The server's text of a failed submit, when its body has one. */
export function falhaDoEnvio(erro: unknown): { message?: string } {
  const corpo = corpoDoErro(erro);
  const message = textoDoErro(corpo?.message) || textoDoErro(corpo?.error);
  return message ? { message } : {};
}

export type VoltaAoHistorico =
  { tipo: 'remover'; indice: number; quantidade: number } | { tipo: 'empilhar' } | { tipo: 'nada' };

/**
 * How the root stack gets back to the order history: every view above the lowest history view goes in
 * one step; with no history view, back to the root and the history on top of it.
 */
export function comoVoltarAoHistorico(views: readonly string[]): VoltaAoHistorico {
  const indice = views.indexOf(PAGINA_HISTORICO);
  if (indice < 0) return { tipo: 'empilhar' };
  const quantidade = views.length - indice - 1;
  return quantidade > 0 ? { tipo: 'remover', indice: indice + 1, quantidade } : { tipo: 'nada' };
}
