import { diaDe, diaDepois, horaDaLoja } from '../relogio';
import type { produtoSeed } from './produto';

type Catalogo = ReturnType<typeof produtoSeed>;

/** An entry of the notification centre as the branch's web service lists it. */
export interface NotificacaoSandbox {
  id: number;
  titulo: string;
  descricao: string;
  imagem: string | null;
  /** "YYYY-MM-DD HH:mm:ss", the branch's local time (Brasília). */
  data_envio: string;
  data_final: string | null;
  model: string;
  [membro: string]: unknown;
}

/** Entries per page of the list. */
export const NOTIFICACOES_POR_PAGINA = 15;

const MINUTO = 60_000;
const HORA = 60 * MINUTO;
const DIA = 24 * HORA;

/** Weekly campaigns of the older entries, sent in turn. */
const CAMPANHAS: [titulo: string, descricao: string][] = [
  ['Quarta do Hortifrúti', 'Frutas, legumes e verduras com preço especial toda quarta-feira.'],
  ['Semana da Carne', 'Cortes bovinos e suínos com até 25% de desconto.'],
  ['Casa limpa', 'Detergentes, sabão em pó e amaciantes em oferta até domingo.'],
  ['Pão quentinho', 'Pão francês saindo do forno de hora em hora.'],
  ['Semana do Café', 'Cafés torrados, moídos e em cápsulas com desconto.'],
  ['Queijos e frios', 'Queijos, iogurtes e embutidos com preço baixo.'],
  ['Cuidados pessoais', 'Xampus, sabonetes e cremes com até 30% de desconto.'],
  ['Bebidas para o fim de semana', 'Cervejas, refrigerantes e sucos gelados em oferta.'],
  ['Peixe na Sexta', 'Filés e peixes frescos com preço especial às sextas.'],
  ['Mercearia em oferta', 'Arroz, feijão, óleo e massas com preço de atacado.'],
];

/**
 * Push tokens registered with the branch, and the notification centre's entries, newest first, dated
 * from `agora` (the sandbox's clock at reset). Entries younger than three weeks, whose ages the centre
 * shows, are that long before `agora`; the older ones, shown by their date, on a day before it at a
 * fixed hour.
 */
export function notificationSeed(catalogo: Catalogo, agora: Date) {
  const hoje = diaDe(agora);
  const ha = (ms: number) => horaDaLoja(new Date(agora.getTime() - ms));
  const diaAntes = (dias: number, hora: string) => `${diaDepois(hoje, -dias)} ${hora}`;
  const fimDoDia = (dias: number) => `${diaDepois(hoje, dias)} 23:59:59`;

  const produtos = Object.values(catalogo.produtos).filter((p) => p.disponivel);
  const cafe = produtos.find((p) => p.descricao.startsWith('Café Torrado e Moído Fazenda Aurora')) ?? produtos[0];
  const azeite = produtos.find((p) => p.descricao.startsWith('Azeite de Oliva')) ?? produtos[1];
  const kit = catalogo.combos.find((c) => c.oferta.id === 42)?.oferta;
  const colecao = catalogo.colecoes.find((c) => c.id === 2);
  const leve = { id: 3, nome: 'Leve 3 Pague 2', tipo_oferta_id: 5, data_final: fimDoDia(365) };

  let id = 0;
  const entrada = (
    data_envio: string,
    titulo: string,
    descricao: string,
    conteudo: Partial<NotificacaoSandbox> = {},
  ): NotificacaoSandbox => {
    id += 1;
    return {
      id,
      titulo,
      descricao,
      imagem: id % 2 === 1 ? `notificacao-${id}.svg` : null,
      data_envio,
      data_final: null,
      model: 'Manual',
      ...conteudo,
    };
  };

  const recentes: NotificacaoSandbox[] = [
    entrada(ha(MINUTO), 'Horário especial', 'Amanhã a loja abre das 8h às 14h.'),
    entrada(ha(HORA), 'Café da Manhã', 'A coleção para começar bem o dia.', {
      model: 'colecao',
      colecao: colecao && { id: colecao.id, descricao: colecao.descricao, data_final: fimDoDia(365) },
    }),
    entrada(ha(HORA + 30 * MINUTO), 'Novidade na loja', `Chegou ${cafe.descricao}. Experimente!`, {
      model: 'Produto',
      produto: { ...cafe, desativado: false },
    }),
    entrada(ha(14 * HORA), 'Entrega grátis', 'Frete grátis acima de R$ 150,00 neste fim de semana.'),
    entrada(ha(2 * DIA), 'Hortifrúti fresquinho', 'Frutas, legumes e verduras com até 30% de desconto.'),
    entrada(ha(4 * DIA), 'Leve 3 Pague 2 de sábado', 'No sábado, leve três e pague duas nas bebidas selecionadas.', {
      model: 'oferta',
      oferta: { ...leve, data_final: fimDoDia(-1) },
    }),
    // The product was taken off the catalogue after the message went out.
    entrada(ha(5 * DIA), 'Azeite em oferta', `${azeite.descricao} com preço especial.`, {
      model: 'produto',
      produto: { ...azeite, desativado: true },
    }),
    // The server sends this offer as JSON text.
    entrada(ha(6 * DIA), 'Kit Churrasco', 'Linguiça, cerveja e pão com desconto.', {
      model: 'Oferta',
      oferta: JSON.stringify({ id: kit?.id, nome: kit?.nome, tipo_oferta_id: kit?.tipo_oferta_id }),
    }),
    entrada(ha(6 * DIA + 2 * HORA), 'Conheça a loja', 'Nossa história e nossos endereços.', {
      model: 'pagina',
      pagina: { slug: 'sobre' },
    }),
    entrada(ha(6 * DIA + 4 * HORA), 'Aviso da loja', 'No feriado as entregas agendadas seguem normalmente.', {
      model: 'manual',
    }),
    entrada(ha(6 * DIA + 6 * HORA), 'Termos de uso atualizados', 'Leia a nova versão dos termos.', {
      model: 'PAGINA',
      pagina: { slug: 'termos-uso' },
    }),
    entrada(ha(14 * DIA), 'Leve 3 Pague 2', 'Leve três e pague duas unidades.', { model: 'oferta', oferta: leve }),
  ];
  const antigas: NotificacaoSandbox[] = [
    entrada(diaAntes(25, '09:00:00'), 'Festival da Economia', 'Centenas de ofertas por tempo limitado.', {
      data_final: fimDoDia(20),
    }),
    entrada(diaAntes(40, '10:00:00'), 'Bem-vindo', 'Obrigado por usar o nosso aplicativo.'),
    entrada(diaAntes(45, '10:00:00'), 'Aniversário da loja', 'Obrigado por comprar com a gente! Confira as ofertas.'),
    ...Array.from({ length: 25 }, (_, i) => {
      const [titulo, descricao] = CAMPANHAS[i % CAMPANHAS.length];
      return entrada(diaAntes(47 + 3 * i, '09:00:00'), titulo, descricao);
    }),
  ];

  return {
    /** As posted. */
    pushTokens: [] as { token: string; platform: string }[],
    notificacoes: [...recentes, ...antigas],
  };
}
