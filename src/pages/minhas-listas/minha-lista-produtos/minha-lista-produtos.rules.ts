import type { MinhaListaAtiva, RespostaMinhaLista } from '@shared/models/minha-lista';
import { mensagemDaResposta, registroDaResposta } from '@shared/utils/resposta-de-escrita';

/** A further page of items exists while the held page is below the total; without paging there is none. */
export function hasNextPage(lista: Pick<MinhaListaAtiva, 'paging'> | null | undefined): boolean {
  const paging = lista?.paging;
  return !!paging && Number(paging.page) < Number(paging.total_pages);
}

/** Said when a removal's answer neither worked nor tells why. */
export const PRODUTO_NAO_REMOVIDO = 'Não foi possível remover o produto da lista. Tente novamente.';

/** Said when a list-to-cart answer neither worked nor tells why. */
export const LISTA_NAO_COMPRADA = 'Não foi possível adicionar a lista ao carrinho. Tente novamente.';

/**
 * Said when a quantity edit is answered with a body the app cannot read: the same words as for an
 * answer that is no JSON at all, since the stepper goes back to the server's quantity either way.
 */
export const EDICAO_ILEGIVEL = 'Resposta inválida do servidor. Tente novamente.';

/** What the answer to a quantity edit tells the customer: its message; none when it names the edited item. */
export function avisoDaEdicao(resposta: RespostaMinhaLista | null | undefined): string {
  const mensagem = mensagemDaResposta(resposta);
  if (mensagem) return mensagem;
  const registro = registroDaResposta(resposta);
  const editado = registroDaResposta(registro.minhaListaProduto);
  return registro.success === true || editado.id != null ? '' : EDICAO_ILEGIVEL;
}
