/*
 * Pins down the menu rules without rendering anything. Most cases adjust the store's initial state
 * through estado, pass it to montarMenu and compare titles, while the small helpers are also
 * called directly with boundary values. The order of titles is part of what is asserted, so moving
 * an entry in the rules breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { getInitialState } from '../app.store';
import {
  type EstadoMenu,
  type MenuModelo,
  blockPagesBySlug,
  linkWhatsapp,
  montarMenu,
  mostraAvaliar,
  tituloPaginaMenu,
  whatsappAtivo,
} from './menu.rules';

/**
 * Overrides for estado. The slices are loose records so that a test can pass values of the wrong
 * shape, such as a list where a text is expected. Here centro and parceiro are short for
 * centroDistribuicao and integracaoPaginaDoParceiro.
 */
type Ajuste = {
  filial?: Record<string, unknown>;
  cliente?: Record<string, unknown>;
  cashback?: Record<string, unknown>;
  centro?: Record<string, unknown>;
  fidelidade?: Record<string, unknown>;
} & Partial<Pick<EstadoMenu, 'paginas' | 'showFaleConoscoPage' | 'cashbackParceiroAtivo' | 'appVersionNumber'>> & {
    combos?: Record<string, unknown>;
    parceiro?: Record<string, unknown>;
  };

/**
 * Spread into cliente wherever a test needs clienteLogado to report a session.
 */
const logado = { logged: true, id: 7, nome: 'Maria Souza', email: 'maria@exemplo.com.br', token: 't' };

/**
 * Builds a full menu state from the real initial state. The merge is one level deep: a nested
 * object in the override replaces the initial one whole, so { saldo: {} } leaves nothing of the
 * earlier saldo.
 */
function estado(a: Ajuste = {}): EstadoMenu {
  const s = getInitialState();
  return {
    filial: { ...s.filial, nome: 'Loja Centro', ...a.filial },
    cliente: { ...s.cliente, ...a.cliente },
    cashback: { ...s.cashback, ...a.cashback },
    fidelidade: { ...s.fidelidade, ...a.fidelidade },
    combos: { ...s.combos, ...a.combos },
    centroDistribuicao: { ...s.centroDistribuicao, ...a.centro },
    paginas: a.paginas ?? [],
    integracaoPaginaDoParceiro: { ...s.integracaoPaginaDoParceiro, ...a.parceiro },
    showFaleConoscoPage: a.showFaleConoscoPage ?? false,
    cashbackParceiroAtivo: a.cashbackParceiroAtivo ?? false,
    appVersionNumber: a.appVersionNumber,
  };
}

/**
 * Keeps the two lists apart, so a test checks an entry's list as well as its position.
 */
const titulos = (m: MenuModelo) => ({
  primeira: m.primeiraLista.map((i) => i.titulo),
  segunda: m.segundaLista.map((i) => i.titulo),
});
/**
 * Joins both lists for tests that ask just whether an entry is present.
 */
const todos = (m: MenuModelo) => [...m.primeiraLista, ...m.segundaLista].map((i) => i.titulo);

describe('side menu: who is using the app', () => {
  it('a visitor: branch name, "Cadastrar"/"Login" and none of the customer entries', () => {
    // The contact flag is on, which shows that 'Fale conosco' does not depend on a session.
    const m = montarMenu(estado({ showFaleConoscoPage: true }));
    expect(m.nomeFilial).toBe('Loja Centro');
    expect(m.visitante).toBe(true);
    expect(m.cliente).toBeUndefined();
    expect(titulos(m)).toEqual({
      primeira: ['Início', 'Departamentos', 'Mais vendidos', 'Ofertas', 'Coleções', 'Receitas'],
      segunda: ['Fale conosco', 'Sobre', 'Termos de Uso'],
    });
  });

  it('a logged customer: name and e-mail, and the whole order of both lists', () => {
    // Turns on nearly every condition at once so that one comparison fixes the whole order. The
    // WhatsApp entry stays out because the chosen centre has no relacionamento_cliente, and
    // version 1.4 sits exactly on the rating limit.
    const m = montarMenu(
      estado({
        cliente: { ...logado, hasFavorites: true, exclusiveOffer: { show: true } },
        filial: {
          widget_chat: 'https://chat.exemplo.com.br',
          tag_oferta_exclusiva: 'Só pra você',
          multi_domains: true,
        },
        centro: { hasMultiple: true, selecionado: { id: 1, nome_site: 'Centro Norte' } },
        fidelidade: { vortice: { ativo: true }, campanhas: { listagem: [{ id: 1 }], loading: false } },
        combos: { hasCombos: true },
        parceiro: { ativo: true, descricao_botao: 'Clube Parceiro' },
        showFaleConoscoPage: true,
        appVersionNumber: 1.4,
        paginas: [{ slug: 'quem-somos', titulo: 'Quem somos', tipo: 'interna' }],
      }),
    );
    expect(m.visitante).toBe(false);
    expect(m.cliente).toEqual({ nome: 'Maria Souza', email: 'maria@exemplo.com.br' });
    expect(titulos(m)).toEqual({
      primeira: [
        'Início',
        'Centro Norte',
        'Sorteios',
        'Departamentos',
        'Mais vendidos',
        'Só pra você',
        'Clube Parceiro',
        'Ofertas',
        'Coleções',
        'Combos',
        'Receitas',
        'Minhas listas',
        'Meus favoritos',
      ],
      segunda: [
        'Minha conta',
        'Chat',
        'Notificações',
        'Fale conosco',
        'Selecionar loja',
        'Sobre',
        'Avaliar aplicativo',
        'Quem somos',
        'Termos de Uso',
        'Sair',
      ],
    });
    expect(m.primeiraLista.find((i) => i.titulo === 'Só pra você')?.destaque).toBe(true);
  });

  it('maintenance: name, notice and only the entries the store can still offer', () => {
    // Session, chat address and contact flag are all set, yet their entries must be missing:
    // maintenance outranks them. The WhatsApp entry remains because it depends on the selected
    // centre alone.
    const m = montarMenu(
      estado({
        filial: { em_manutencao: true, multi_domains: true, widget_chat: 'https://chat.exemplo.com.br' },
        cliente: logado,
        cashback: { saldo: { saldo: 10 } },
        centro: { selecionado: { relacionamento_cliente: { link_whatsapp: true, whatsapp: '11 9999-0000' } } },
        showFaleConoscoPage: true,
        appVersionNumber: 2,
        paginas: [{ slug: 'quem-somos', titulo: 'Quem somos' }],
      }),
    );
    expect(m.manutencao).toBe(true);
    // Being no visitor does not imply a customer block: in maintenance both header variants are
    // off.
    expect(m.visitante).toBe(false);
    expect(m.cliente).toBeUndefined();
    expect(m.saldoCashback).toBeUndefined();
    expect(titulos(m)).toEqual({
      primeira: [],
      segunda: [
        'Fale conosco via Whatsapp',
        'Selecionar loja',
        'Sobre',
        'Avaliar aplicativo',
        'Quem somos',
        'Termos de Uso',
      ],
    });
  });

  it('the centre entry shows with an empty title while only the initial empty record is there', () => {
    const m = montarMenu(estado({ centro: { hasMultiple: true } }));
    // Index 0 is 'Início', so the centre comes at 1. The empty record is still truthy, which lets
    // the entry in, and its missing nome_site becomes an empty title.
    expect(m.primeiraLista[1]).toMatchObject({ titulo: '', acao: { tipo: 'selecionarCd' } });
  });

  it('an exclusive-offer tag that is not a text gives the entry no title', () => {
    const m = montarMenu(
      estado({
        cliente: { ...logado, exclusiveOffer: { show: true } },
        filial: { tag_oferta_exclusiva: ['Ofertas', 'exclusivas'] },
      }),
    );
    // Found by action type, since the title is the value under test.
    expect(m.primeiraLista.find((i) => i.acao.tipo === 'ofertaExclusiva')?.titulo).toBe('');
  });
});

describe('side menu: cashback line', () => {
  // A record with content counts as a registration; the rows with {} and [] show that mere
  // presence is not enough.
  const registrado = { informacoes_cashback: { id: 4 } };
  // Each row gives the cashback slice, extra customer fields, the partner flag and the expected
  // balance. An expected 0 means the line shows zero, while undefined means there is no line at
  // all.
  it.each([
    ['a balance of 0 shows', { saldo: { saldo: 0 } }, registrado, false, 0],
    ['a positive balance shows', { saldo: { saldo: 12.5 } }, registrado, false, 12.5],
    ['a negative balance hides', { saldo: { saldo: -1 } }, registrado, false, undefined],
    ['the empty record of the start hides', { saldo: {} }, registrado, false, undefined],
    ['an answer without a balance record counts as zero', { saldo: null }, registrado, false, 0],
    [
      'an empty cashback record is no registration',
      { saldo: { saldo: 3 } },
      { informacoes_cashback: {} },
      false,
      undefined,
    ],
    [
      'an empty cashback list is no registration',
      { saldo: { saldo: 3 } },
      { informacoes_cashback: [] },
      false,
      undefined,
    ],
    ['the partner cashback alone is enough', { saldo: { saldo: 3 } }, {}, true, 3],
    ['neither cashback source hides', { saldo: { saldo: 3 } }, {}, false, undefined],
  ])('%s', (_caso, cashback, cliente, parceiro, saldo) => {
    const m = montarMenu(estado({ cliente: { ...logado, ...cliente }, cashback, cashbackParceiroAtivo: parceiro }));
    expect(m.saldoCashback).toBe(saldo);
  });

  it('a visitor never sees it', () => {
    // Registration and a positive balance are both given, so the missing session is what hides the
    // line.
    const m = montarMenu(estado({ cliente: { informacoes_cashback: { id: 4 } }, cashback: { saldo: { saldo: 5 } } }));
    expect(m.saldoCashback).toBeUndefined();
  });
});

describe('side menu: WhatsApp entry', () => {
  // Each row runs twice, against the predicate and against the finished menu, so the entry can't
  // drift from its rule. The text 'true' is refused although the text '1' is accepted.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
    [0, false],
    [undefined, false],
  ])('link_whatsapp %j shows it: %s', (link, mostra) => {
    // The cast lets numbers and texts through where the model's type would refuse them.
    const relacionamento = { link_whatsapp: link, whatsapp: '(11) 9 8888-7777' } as never;
    expect(whatsappAtivo(relacionamento)).toBe(mostra);
    const m = montarMenu(estado({ centro: { selecionado: { relacionamento_cliente: relacionamento } } }));
    expect(todos(m).includes('Fale conosco via Whatsapp')).toBe(mostra);
  });

  it('needs a number', () => {
    expect(whatsappAtivo({ link_whatsapp: true, whatsapp: '' })).toBe(false);
  });

  it('the number keeps only its digits after 55, and the message is percent-encoded as `text`', () => {
    // The message holds &, ?, = and #, which would split or cut the query if left raw. The number
    // loses its brackets, spaces and hyphen, giving 11988887777 after the 55.
    const url = linkWhatsapp({ whatsapp: '(11) 9 8888-7777', mensagem_whatsapp: 'Olá! Quero pão & leite?x=1#a' });
    expect(url).toBe('https://wa.me/5511988887777?text=Ol%C3%A1!%20Quero%20p%C3%A3o%20%26%20leite%3Fx%3D1%23a');
    const lido = new URL(url);
    expect(lido.searchParams.get('text')).toBe('Olá! Quero pão & leite?x=1#a');
    // A single key proves that the & and = of the message stayed inside its value.
    expect([...lido.searchParams.keys()]).toEqual(['text']);
  });
});

describe('side menu: rating entry', () => {
  // Versions compare as decimal numbers: 1.4 is let in, 1.39 is not, and an unknown version hides
  // the entry.
  it.each([
    [1.4, true],
    [1.5, true],
    [2, true],
    [1.39, false],
    [1.1, false],
    [0, false],
    [undefined, false],
  ])('version %s: %s', (versao, mostra) => {
    expect(mostraAvaliar(versao)).toBe(mostra);
    expect(todos(montarMenu(estado({ appVersionNumber: versao }))).includes('Avaliar aplicativo')).toBe(mostra);
  });
});

describe('side menu: institutional pages', () => {
  // The limit is inclusive: 20 characters stay whole, and the 21st brings the cut and the dots. In
  // the long title the first 20 characters end inside 'nossa', hence 'nos ...'.
  it.each([
    ['exactly 20 characters', '12345678901234567890', '12345678901234567890'],
    ['21 characters', '123456789012345678901', '12345678901234567890 ...'],
    ['the seeded long title', 'Quem somos nós e nossa história', 'Quem somos nós e nos ...'],
    ['no title', undefined, ''],
  ])('a title of %s', (_caso, titulo, mostrado) => {
    expect(tituloPaginaMenu(titulo)).toBe(mostrado);
  });

  // Matching is by prefix, so a suffix such as '-loja' is still caught. A missing or empty slug
  // does not hide a page.
  it.each([
    ['fale-conosco-loja', true],
    ['simulador-de-frete', true],
    ['quem-somos', false],
    [undefined, false],
    ['', false],
  ])('slug %j is kept out of the list: %s', (slug, fora) => {
    expect(blockPagesBySlug(slug)).toBe(fora);
  });

  it('lists the pages in their order between "Avaliar aplicativo" and "Termos de Uso", each with its record', () => {
    // Has no slug at all, and must stay in the list.
    const semSlug = { titulo: 'Sem slug', tipo: 'interna' };
    const externa = { slug: 'blog', titulo: 'Blog', tipo: 'externa', link: 'https://blog.exemplo.com.br' };
    const m = montarMenu(
      estado({
        paginas: [externa, { slug: 'fale-conosco', titulo: 'Contato' }, semSlug, { slug: 'simulador-de-frete' }],
      }),
    );
    // Four pages go in and two are blocked by slug. The blocked contact page does not bring in
    // 'Fale conosco' here, because montarMenu reads that from a separate flag, which estado leaves
    // false.
    expect(titulos(m).segunda).toEqual(['Sobre', 'Blog', 'Sem slug', 'Termos de Uso']);
    // Index 1 is the first page after 'Sobre'; its action must carry the complete record, link
    // included.
    expect(m.segundaLista[1].acao).toEqual({
      tipo: 'pagina',
      pageId: 'PaginaInstitucionalPage',
      params: { pagina: externa },
    });
  });

  it('a value that is not a list shows no pages', () => {
    expect(titulos(montarMenu(estado({ paginas: null }))).segunda).toEqual(['Sobre', 'Termos de Uso']);
  });
});
