import type { produtoSeed } from './produto';

type Catalogo = ReturnType<typeof produtoSeed>;

/** An entry of the notification centre as the branch's web service lists it. */
export interface NotificacaoSandbox {
  id: number;
  titulo: string;
  descricao: string;
  imagem: string | null;
  /** "YYYY-MM-DD HH:mm:ss", the branch's local time (-03:00). */
  data_envio: string;
  data_final: string | null;
  model: string;
  [membro: string]: unknown;
}

/** Entries per page of the list. */
export const NOTIFICACOES_POR_PAGINA = 15;

/**
 * The dates are fixed around 2024-05-30 10:00 (-03:00); a test that reads ages fixes the browser's
 * clock there (`AGORA_DAS_NOTIFICACOES`).
 */
export const AGORA_DAS_NOTIFICACOES = '2024-05-30T10:00:00-03:00';

/** Push tokens registered with the branch, and the notification centre's entries in the order listed. */
export function notificationSeed(catalogo: Catalogo) {
  const produtos = Object.values(catalogo.produtos).filter((p) => p.disponivel);
  const [cafe, arroz] = produtos;
  const kit = catalogo.combos.find((c) => c.oferta.id === 42)?.oferta;
  const colecao = catalogo.colecoes.find((c) => c.id === 2);
  const leve = { id: 3, nome: 'Leve 3 Pague 2', tipo_oferta_id: 5, data_final: '2030-12-31 23:59:59' };
  const entrada = (
    id: number,
    data_envio: string,
    titulo: string,
    descricao: string,
    conteudo: Partial<NotificacaoSandbox> = { model: 'Manual' },
  ): NotificacaoSandbox => ({
    id,
    titulo,
    descricao,
    imagem: id % 2 === 1 ? `notificacao-${id}.svg` : null,
    data_envio,
    data_final: null,
    model: 'Manual',
    ...conteudo,
  });

  const primeiraPagina: NotificacaoSandbox[] = [
    entrada(1, '2024-05-30 09:59:00', 'Horário especial', 'Amanhã a loja abre das 8h às 14h.'),
    entrada(2, '2024-05-30 09:00:00', 'Café da Manhã', 'A coleção para começar bem o dia.', {
      model: 'colecao',
      colecao: colecao && { id: colecao.id, descricao: colecao.descricao, data_final: '2030-12-31 23:59:59' },
    }),
    entrada(3, '2024-05-29 10:00:00', 'Leve 3 Pague 2 acabou', 'A oferta de ontem terminou.', {
      model: 'oferta',
      oferta: { ...leve, data_final: '2024-05-29 23:59:59' },
    }),
    entrada(4, '2024-05-28 10:00:00', 'Produto fora de linha', 'Este produto saiu do catálogo.', {
      model: 'produto',
      produto: { ...arroz, desativado: true },
    }),
    entrada(5, '2024-05-27 10:00:00', 'Kit Churrasco', 'Linguiça, cerveja e pão com desconto.', {
      model: 'Oferta',
      oferta: JSON.stringify({ id: kit?.id, nome: kit?.nome, tipo_oferta_id: kit?.tipo_oferta_id }),
    }),
    entrada(6, '2024-05-30 08:30:00', 'Novidade na loja', `Chegou ${cafe.descricao}.`, {
      model: 'Produto',
      produto: { ...cafe, desativado: false },
    }),
    entrada(7, '2024-05-26 10:00:00', 'Conheça a loja', 'Nossa história e nossos endereços.', {
      model: 'pagina',
      pagina: { slug: 'sobre' },
    }),
    entrada(8, '2024-05-25 10:00:00', 'Termos de uso atualizados', 'Leia a nova versão dos termos.', {
      model: 'PAGINA',
      pagina: { slug: 'termos-uso' },
    }),
    entrada(9, '2024-05-24 10:00:00', 'Aviso da loja', 'Mensagem enviada como "manual".', { model: 'manual' }),
    entrada(10, '2024-05-16 10:00:00', 'Leve 3 Pague 2', 'Leve três e pague duas unidades.', {
      model: 'oferta',
      oferta: leve,
    }),
    entrada(11, '2024-05-29 12:00:00', 'Oferta relâmpago', 'Conteúdo que o servidor mandou quebrado.', {
      model: 'produto',
      produto: '{"id": 12, "descricao": "Feij',
    }),
    entrada(12, '2024-04-20 10:00:00', 'Bem-vindo', 'Obrigado por usar o nosso aplicativo.'),
    entrada(13, '2024-04-10 10:00:00', 'Festival da Economia', 'Ofertas até o fim de junho.', {
      data_final: '2024-06-30 23:59:59',
    }),
    entrada(14, '2024-05-29 18:00:00', 'Página sem endereço', 'Um conteúdo sem a página.', { model: 'pagina' }),
    entrada(15, '2024-05-29 20:00:00', 'Entrega grátis', 'Frete grátis acima de R$ 150,00 neste fim de semana.'),
  ];
  const demais = Array.from({ length: 25 }, (_, i) => {
    const id = 16 + i;
    const dia = String(15 - Math.floor(i / 2)).padStart(2, '0');
    return entrada(id, `2024-05-${dia} 09:00:00`, `Ofertas da semana ${i + 1}`, 'Confira as ofertas da semana no app.');
  });

  return {
    /** As posted. */
    pushTokens: [] as { token: string; platform: string }[],
    notificacoes: [...primeiraPagina, ...demais],
  };
}
