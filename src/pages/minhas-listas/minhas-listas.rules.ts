import type { MinhaLista } from '@shared/models/minha-lista';
import type { Compartilhamento } from '@shared/services/platform/share.service';
import { segmento } from '@shared/utils/segmento';

/** The word after a product count: one "produto", any other number "produtos". */
export function produtoOuProdutos(quantidade: number | null | undefined): string {
  return Number(quantidade) === 1 ? 'produto' : 'produtos';
}

/** The web shop's page of a list; the slug is one path segment. */
export function linkDaLista(siteUrl: string | null | undefined, slug: string | null | undefined): string {
  return `${siteUrl ?? ''}/compartilhar-lista/${segmento(slug)}`;
}

/** What the share sheet gets for a list: the invitation and, apart, the link. */
export function compartilhamentoDaLista(
  siteUrl: string | null | undefined,
  lista: Pick<MinhaLista, 'nome' | 'slug'> | null | undefined,
): Compartilhamento {
  return {
    message: `Olá, gostaria de compartilhar com você a lista ${lista?.nome ?? ''}. Acesse o link para mais detalhes:`,
    url: linkDaLista(siteUrl, lista?.slug),
  };
}

/** The list record alone, without the items and members the active list carries. */
export function registroDaLista(lista: MinhaLista | null | undefined): MinhaLista {
  const { id, lista_id, nome, slug, preco, quantidade, total_produtos, proprietario } = lista ?? {};
  return { id, lista_id, nome, slug, preco, quantidade, total_produtos, proprietario };
}
