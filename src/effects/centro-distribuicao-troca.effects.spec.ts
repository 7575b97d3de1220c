/*
 * Plays whole changes of distribution centre against a mounted scene: a test dispatches the
 * trigger, answers or refuses the HTTP requests by hand, presses dialog buttons, and then reads
 * the action log, the state and the storage. The groups follow the selection itself, the change
 * the customer requests, a purchase begun in another centre, and the checkout's lookup. Dialogs
 * open asynchronously, so a test waits, mostly with `settle`, before it looks at alerts or toasts.
 * Requests must be answered in the order the effects send them, since a later one often exists
 * only after the earlier answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOAD_CARRINHO, REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA } from '@actions/carrinho.actions';
import * as CD from '@actions/centro-distribuicao.actions';
import { CLIENTE_SET_IN_STORAGE } from '@actions/cliente.actions';
import { KEEP_BUYING } from '@actions/compra.actions';
import { SELECT_CD as FILIAL_SELECT_CD } from '@actions/filial.actions';
import { OPEN_ENTREGA_PAGE } from '@actions/finalizacao.actions';
import type { OpcaoEntrega } from '@shared/models/centro-distribuicao';
import type { CarrinhoState } from '@shared/models/slices';
import Environment from '@shared/services/environment.service';
import { settle } from '@testing/index';
import { MENSAGEM_CONFIRMAR_TROCA, MENSAGEM_TROCA_CARRINHO } from './centro-distribuicao.dialogos';
import { mensagemLimiteCarrinho } from './centro-distribuicao.rules';
import {
  CARRINHOS,
  CDS,
  type Cena,
  type Cenario,
  c1,
  c2,
  c3,
  logado,
  montar,
  preferencia2,
} from './centro-distribuicao.testing';

describe('TrocaCentroDistribuicaoEffects: selection', () => {
  // The cart's id is what makes it a server cart; the row without it expects no move.
  const comCarrinho: Partial<CarrinhoState> = { carrinho_id: 77 };
  // The number in the path is the centre the cart leaves, and the request body names the one it
  // goes to.
  const migracao = `${CARRINHOS}/1/alterar_centro_distribuicao`;

  // The first two rows move the cart. Each of the other four lacks one condition for it: the
  // visitor's permission, fromPage, a different centre or a server cart.
  it.each<[string, Cenario, Record<string, unknown>, boolean]>([
    [
      'logged in, confirmed, other centre, cart',
      { cliente: logado, carrinho: comCarrinho },
      { cd: c2, fromPage: true },
      true,
    ],
    [
      'visitor, anonymous cart allowed',
      { carrinho: { ...comCarrinho, permitirCarrinhoAnonimo: true } },
      { cd: c2, fromPage: true },
      true,
    ],
    ['visitor, anonymous cart not allowed', { carrinho: comCarrinho }, { cd: c2, fromPage: true }, false],
    ['not from a confirmed choice', { cliente: logado, carrinho: comCarrinho }, { cd: c2 }, false],
    ['same centre', { cliente: logado, carrinho: comCarrinho }, { cd: c1, fromPage: true }, false],
    ['no server cart', { cliente: logado }, { cd: c2, fromPage: true }, false],
  ])('%s', (_caso, cenario, selecao, move) => {
    const t = montar(cenario);
    t.dispatch(CD.selectCd(selecao));
    // The new centre is in the state at once, before the server has agreed to move the cart; a
    // refusal therefore has to undo it.
    expect(t.state().centroDistribuicao.selecionado).toEqual(selecao['cd']);
    if (move) {
      const req = t.request(migracao);
      expect(req.request.body).toEqual({ novo_cd_id: 2 });
      // While the move is pending there must be no success, because the branch's selection and the
      // cart reload follow from it.
      expect(t.actionsOf(CD.SELECT_CD_SUCCESS)).toHaveLength(0);
      req.flush({ success: true });
    }
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS)[0].payload).toEqual(selecao);
    // Only a visitor whose cart has moved gets a LOAD_CARRINHO at the end; a scene without cliente
    // is a visitor.
    const anonimo = !cenario.cliente && move;
    const fim = anonimo
      ? [CD.SELECT_CD_SUCCESS, FILIAL_SELECT_CD, LOAD_CARRINHO]
      : [CD.SELECT_CD_SUCCESS, FILIAL_SELECT_CD];
    // Only the tail of the log is compared, so the order of the closing actions is fixed while
    // earlier ones may vary.
    expect(t.types().slice(-fim.length)).toEqual(fim);
    if (!anonimo) expect(t.types()).not.toContain(LOAD_CARRINHO);
    // The cart effects reload the visitor's cart in its new centre.
    for (const req of t.http.match((r) => r.url.includes('/loja/carrinhos/filial/')))
      req.flush({ success: true, data: {} });
  });

  it('gives up the order in checkout first, then moves the cart on the replay', () => {
    const pedido = { id: 900 };
    const t = montar({ cliente: logado, carrinho: { ...comCarrinho, finalizacao: { pedido } } });
    t.dispatch(CD.selectCd({ cd: c2, fromPage: true }));
    // The selection is not lost: it travels inside KEEP_BUYING as changeCdAction, ready to be
    // dispatched again once the order has been given up.
    const [keep] = t.actionsOf(KEEP_BUYING);
    expect(keep.payload).toEqual({
      compra: pedido,
      changeCdAction: { type: CD.SELECT_CD, payload: { cd: c2, fromPage: true } },
    });
    t.http.expectNone(migracao);

    // The test sends the replay itself. The added finished: true takes the selection past the
    // order step, and the move is requested only now.
    t.dispatch(CD.selectCd({ cd: c2, fromPage: true, finished: true }));
    t.request(migracao).flush({ success: true });
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS)).toHaveLength(1);
  });

  it.each([
    [
      'with the server message',
      { message: 'Produtos indisponíveis na loja escolhida.' },
      'Produtos indisponíveis na loja escolhida.',
    ],
    ['without a message', undefined, 'Não foi possível alterar a loja. Tente novamente.'],
  ])('a refused move %s: alert, no success, selecionado back to the branch centre', async (_caso, erro, mensagem) => {
    const t = montar({ cliente: logado, carrinho: comCarrinho });
    t.dispatch(CD.selectCd({ cd: c2, fromPage: true }));
    t.recusar(t.request(migracao), erro);
    // The alert opens once the dialogs' code has loaded.
    await vi.waitFor(() => expect(t.alerts.options()).toHaveLength(1));
    expect(t.alerts.options()[0]).toMatchObject({ header: 'Atenção', message: mensagem });
    expect(t.alerts.created[0].buttonTexts()).toEqual(['Ok']);
    // The selection had already put c2 in the state. Once the request for centre 1 is answered,
    // both selecionado and the branch's cd_selecionado are back at 1.
    t.responderCentro(1);
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS)).toHaveLength(0);
    expect(t.state().centroDistribuicao.selecionado).toEqual(c1);
    expect(t.state().filial.cd_selecionado).toBe(1);
  });

  it('a newer selection abandons the pending move', () => {
    const t = montar({ cliente: logado, carrinho: comCarrinho });
    t.dispatch(CD.selectCd({ cd: c2, fromPage: true }));
    const primeira = t.request(migracao);
    // This selection has no fromPage and so completes without a request. Its success for c3 must
    // be the only one, as the cancelled move can no longer report c2.
    t.dispatch(CD.selectCd({ cd: c3 }));
    expect(primeira.cancelled).toBe(true);
    expect(t.actionsOf(CD.SELECT_CD_SUCCESS).map((a) => a.payload.cd)).toEqual([c3]);
  });
});

describe('PedidoTrocaCentroDistribuicaoEffects: change request', () => {
  const verificacao = `${CARRINHOS}/1/verificar_possibilidade_trocar_carrinho_cd`;
  // c2 is the default because the scenes start at c1, which makes the choice one for another
  // centre unless a row passes c1.
  const escolha = (deliveryOption: OpcaoEntrega | null, cd = c2) => ({
    cep: '04567-000',
    deliveryOption,
    cd,
    address: null,
  });

  // The columns after the title are login, anonymous cart allowed, delivery option, same centre,
  // and whether the customer is asked. For a visitor with home delivery elsewhere,
  // `precisaConfirmar` gives true && false, as only a store choice counts without login, so no
  // question follows.
  it.each<[string, boolean, boolean, OpcaoEntrega | null, boolean, boolean]>([
    ['visitor, no anonymous cart, store elsewhere', false, false, 'store', false, false],
    ['visitor, anonymous cart, store elsewhere', false, true, 'store', false, true],
    ['visitor, anonymous cart, store here', false, true, 'store', true, false],
    ['visitor, anonymous cart, home elsewhere', false, true, 'home', false, false],
    ['logged in, store elsewhere', true, false, 'store', false, true],
    ['logged in, home elsewhere', true, true, 'home', false, true],
    ['logged in, home here', true, false, 'home', true, false],
    ['logged in, no option', true, false, null, false, false],
  ])('%s', async (_caso, comLogin, anonimo, opcao, mesmo, pergunta) => {
    const t = montar({ cliente: comLogin ? logado : {}, carrinho: { permitirCarrinhoAnonimo: anonimo } });
    const info = escolha(opcao, mesmo ? c1 : c2);
    const depois = { type: 'Depois' };
    t.dispatch(CD.showConfirmChangeCd({ infoUserPreference: info, afterSelectAction: depois }));
    const req = t.request(verificacao);
    // The check goes out in every row, even when the centre stays the same or no question will
    // follow.
    expect(req.request.body).toEqual({ novo_cd_id: info.cd.id });
    req.flush({ success: true });

    const confirmacoes = t.actionsOf(CD.CONFIRM_CHANGE_CD);
    expect(confirmacoes).toHaveLength(1);
    // Where the customer is asked, the first confirmation carries false and ends as a failure; the
    // confirmed one comes only from the button.
    expect(confirmacoes[0].payload.confirmByUser).toBe(!pergunta);
    expect(t.state().centroDistribuicao.exibirAlteracaoCdNaInicializacao).toBe(false);
    // Needed in the rows without a question too: an alert count of 0 proves something only after a
    // dialog has had time to open.
    await settle();
    if (pergunta) {
      expect(t.alerts.options()[0]).toMatchObject({ header: 'Atenção', message: MENSAGEM_CONFIRMAR_TROCA });
      expect(t.types()).toContain(CD.CONFIRM_CHANGE_CD_FAIL);
      expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(0);
      // Sends the second confirmation, with confirmByUser true. From here on, both kinds of row
      // must have produced the same preference and selection.
      await t.alerts.press('Confirmar');
    } else {
      expect(t.alerts.options()).toHaveLength(0);
    }
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload).toEqual({ selectedByUser: true, infoUserPreference: info });
    expect(t.actionsOf(CD.SELECT_CD)[0].payload).toEqual({ cd: info.cd, fromPage: true, afterSelectAction: depois });
    const tipos = t.types();
    expect(tipos.lastIndexOf(CD.SAVE_USER_PREFERENCE)).toBeLessThan(tipos.lastIndexOf(CD.SELECT_CD));
  });

  // Both ways of closing must count as a no: the dialog yields no confirmation, so neither a
  // selection nor a saved preference may follow.
  it.each<[string, (t: Cena) => Promise<boolean>]>([
    ['"Cancelar"', (t) => t.alerts.press('Cancelar')],
    ['a tap outside', (t) => t.alerts.last().dismiss(undefined, 'backdrop')],
  ])('%s changes nothing', async (_caso, fechar) => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.showConfirmChangeCd({ infoUserPreference: escolha('home') }));
    t.request(verificacao).flush({ success: true });
    await settle();
    expect(t.alerts.options()[0].buttons).toEqual([
      { text: 'Cancelar', role: 'cancel' },
      expect.objectContaining({ text: 'Confirmar' }),
    ]);
    await fechar(t);
    expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(0);
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)).toHaveLength(0);
  });

  it('a refused check shows the server message and goes no further', async () => {
    const t = montar({ cliente: logado });
    t.dispatch(CD.showConfirmChangeCd({ infoUserPreference: escolha('home') }));
    t.recusar(t.request(verificacao), { message: 'Loja indisponível.' });
    await settle();
    expect(t.alerts.options()[0]).toMatchObject({ message: 'Loja indisponível.' });
    expect(t.alerts.created[0].buttonTexts()).toEqual(['Ok']);
    // A refused check produces no actions at all, not even the unconfirmed `confirmChangeCd` that
    // goes with a question.
    expect(t.actionsOf(CD.CONFIRM_CHANGE_CD)).toHaveLength(0);
  });
});

describe('TrocaCentroDistribuicaoEffects: purchase started in another centre', () => {
  // Here the cart leaves centre 3, where the purchase was started, and not the branch's centre 1.
  const daCompra = `${CARRINHOS}/3/alterar_centro_distribuicao`;

  it('cart-move dialog: "Não" keeps the centre of the purchase and saves it as the preference', async () => {
    // The preference names centre 2 while the purchase was started in c3; that difference is what
    // the dialog asks about.
    const t = montar({ cliente: logado, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.changeCartToPreference({ cd: c3 }));
    await settle();
    expect(t.alerts.options()[0]).toMatchObject({
      header: 'Atenção',
      message: MENSAGEM_TROCA_CARRINHO,
      backdropDismiss: false,
    });
    expect(t.alerts.created[0].buttonTexts()).toEqual(['Não', 'Sim']);
    await t.alerts.press('Não');
    // The payload has no fromPage, so selecting c3 moves no cart; the cart is already there.
    expect(t.actionsOf(CD.SELECT_CD).map((a) => a.payload)).toEqual([{ cd: c3 }]);
    expect(t.storage.set).toHaveBeenCalledWith('userPreference', { ...preferencia2, cd: c3, selectedByUser: true });
  });

  it('cart-move dialog: "Sim" moves the cart to the preferred centre and selects only that one', async () => {
    const t = montar({ cliente: logado, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.changeCartToPreference({ cd: c3 }));
    await settle();
    await t.alerts.press('Sim');
    const req = t.request(daCompra);
    expect(req.request.body).toEqual({ novo_cd_id: 2 });
    req.flush({ success: true });
    // The cart has been moved by the request above, so this selection carries no fromPage and does
    // not move it a second time. c3 must not be selected in between either.
    expect(t.actionsOf(CD.SELECT_CD).map((a) => a.payload)).toEqual([{ cd: c2 }]);
    expect(t.actionsOf(FILIAL_SELECT_CD).map((a) => a.payload.cd_selecionado)).toEqual([2]);
  });

  it('cart-move dialog: a refused "Sim" shows the refusal and selects nothing', async () => {
    // Starts with an empty selecionado, so that the c1 expected at the end can only come from the
    // answer for centre 1.
    const t = montar({ cliente: logado, centroDistribuicao: { userPreference: preferencia2, selecionado: {} } });
    t.dispatch(CD.changeCartToPreference({ cd: c3 }));
    await settle();
    await t.alerts.press('Sim');
    t.recusar(t.request(daCompra), { message: 'Não foi possível mover o carrinho.' });
    t.responderCentro(1);
    await settle();
    // Index 1, because the cart-move dialog itself was the first alert.
    expect(t.alerts.options()[1]).toMatchObject({ message: 'Não foi possível mover o carrinho.' });
    expect(t.actionsOf(CD.SELECT_CD)).toHaveLength(0);
    expect(t.state().centroDistribuicao.selecionado).toEqual(c1);
  });

  const verificacao3 = `${CARRINHOS}/3/verificar_possibilidade_trocar_carrinho_cd`;
  const checagem = { cd: c3, infoUserPreference: preferencia2 };

  // The check has the same answer in both rows, and the cart decides what follows: an anonymous
  // cart with products selects c3 directly, otherwise the customer is asked about moving the cart.
  it.each<[string, Partial<CarrinhoState>, string]>([
    ['cart to move', {}, CD.CHANGE_CART_TO_PREFERENCE],
    ['anonymous cart with products', { permitirCarrinhoAnonimo: true, produtos: [{ id: 1 }] }, CD.SELECT_CD],
  ])('post-login check allowed, %s', (_caso, carrinho, seguinte) => {
    const t = montar({
      cliente: { ...logado, fromAuth: true },
      carrinho,
      centroDistribuicao: { userPreference: preferencia2 },
    });
    t.dispatch(CD.checkMaxLimitCartToPreference(checagem));
    const req = t.request(verificacao3);
    expect(req.request.body).toEqual({ novo_cd_id: 2 });
    req.flush({ success: true });
    // Drops the dispatched check itself, leaving only what followed from it.
    const depois = t.types().slice(1);
    expect(depois.slice(0, 3)).toEqual([CLIENTE_SET_IN_STORAGE, CLIENTE_SET_IN_STORAGE, seguinte]);
    // The first write uses up the login mark: fromAuth goes from true to false while the token
    // stays.
    expect(t.actionsOf(CLIENTE_SET_IN_STORAGE)[0].payload).toMatchObject({ token: 'tok-cliente', fromAuth: false });
    expect(t.actionsOf(seguinte)[0].payload).toEqual({ cd: c3 });
  });

  /** Runs the post-login check into the cart-limit dialog and checks the dialog. */
  async function dialogoDeLimite() {
    const t = montar({ cliente: { ...logado, fromAuth: true }, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.checkMaxLimitCartToPreference(checagem));
    // limiteCarrinho is what leads to the limit dialog; a refusal without it ends in the plain
    // alert.
    t.recusar(t.request(verificacao3), { message: 'Limite', limiteCarrinho: true });
    // The whole check travels along as actionMigrate, beside the centre the cart leaves (3) and
    // the preferred one (2).
    expect(t.actionsOf(CD.LOAD_CARRINHO_TO_CD_MAX_LIMIT)[0].payload).toEqual({
      originCDID: 3,
      newCDID: 2,
      filialId: 1,
      actionMigrate: { type: CD.CHECK_MAX_LIMIT_CART_TO_PREFERENCE, payload: checagem },
    });
    expect(t.types().at(-1)).toBe(CLIENTE_SET_IN_STORAGE);
    // The cart is read from centre 3, where it still is, and its quantidade of 60 is the number
    // the dialog shows.
    t.request(`${CARRINHOS}/3`).flush({ success: true, data: { carrinho_id: 501, quantidade: 60, preco: 10 } });
    await settle();

    const alerta = t.alerts.options()[0];
    expect(alerta).toMatchObject({ header: 'Atenção', cssClass: 'buttonMaxLimit', backdropDismiss: false });
    expect(alerta.message).toBe(
      'Compra iniciada em outra loja. A loja que você está acessando agora tem limite de <b>50 </b> itens no carrinho, mas seu carrinho tem <b>60</b>, além disso, ao mudar de loja, pode haver alterações nos preços e disponibilidade dos produtos.',
    );
    return t;
  }

  it('post-login check over the cart limit: the limit dialog, then "Voltar"', async () => {
    const t = await dialogoDeLimite();
    await t.alerts.press('Voltar à outra loja e ajustar o carrinho antes');
    // Going back selects c3 and also rewrites the preference to c3, so that the two agree again.
    expect(t.actionsOf(CD.SELECT_CD)[0].payload).toEqual(checagem);
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload).toEqual({
      selectedByUser: true,
      infoUserPreference: { ...preferencia2, cd: c3 },
    });
  });

  it('post-login check over the cart limit: the limit dialog, then "Limpar"', async () => {
    const t = await dialogoDeLimite();
    await t.alerts.press('Limpar o carrinho e recomeçar a compra na loja atual');
    // The removal gets the cart loaded for the dialog, and its carrinho_id 501 reappears in the
    // DELETE path.
    expect(t.actionsOf(REMOVE_CARRINHO_E_VAI_PARA_CD_QTD_MAXIMA)[0].payload).toEqual({
      dataCarrinho: { carrinho_id: 501, quantidade: 60, preco: 10 },
    });
    const remocao = t.request(`${Environment.apiUrl}/loja/carrinhos/501`);
    expect(remocao.request.method).toBe('DELETE');
    remocao.flush({ success: true });
    // Only after the deletion is answered does the centre check start again, with a request of its
    // own.
    expect(t.actionsOf(CD.CHECK_CD)).toHaveLength(1);
    t.request(`${CDS}/filial/1/possui_varios`);
  });

  it('post-login check refused otherwise: refusal alert, and the login mark is still used up', async () => {
    const t = montar({ cliente: { ...logado, fromAuth: true }, centroDistribuicao: { userPreference: preferencia2 } });
    t.dispatch(CD.checkMaxLimitCartToPreference(checagem));
    t.recusar(t.request(verificacao3), { message: 'Recusado' });
    await settle();
    expect(t.alerts.options()[0]).toMatchObject({ message: 'Recusado' });
    // An exact list: the login mark is written once, and neither a selection nor the cart-move
    // question follows the refusal.
    expect(t.types().slice(1)).toEqual([CLIENTE_SET_IN_STORAGE]);
  });

  // A number given as text is accepted, but a value that is not a number as a whole counts as 0:
  // '50<img …' gives 0 and not 50.
  it.each<[string, unknown, unknown, string]>([
    ['numbers as texts', '50', '60', '<b>50 </b> itens no carrinho, mas seu carrinho tem <b>60</b>'],
    [
      'markup in the values',
      '50<img src=x onerror=alert(1)>',
      '<script>x</script>',
      '<b>0 </b> itens no carrinho, mas seu carrinho tem <b>0</b>',
    ],
  ])('the cart-limit message with %s', (_caso, limite, quantidade, trecho) => {
    const t = montar();
    const mensagem = mensagemLimiteCarrinho(limite, quantidade);
    expect(mensagem).toContain(trecho);
    // The message is marked up with its own bold tags, so exactly these four may appear, whatever
    // the values contained.
    expect(mensagem.match(/<[^>]+>/g)).toEqual(['<b>', '</b>', '<b>', '</b>']);
    expect(t.alerts.options()).toHaveLength(0);
  });
});

describe('PedidoTrocaCentroDistribuicaoEffects: checkout lookup', () => {
  it('a place without centre: the not-served message in a toast, nothing saved', async () => {
    const t = montar();
    // Enters after the lookup, as if the first server check had passed; the null cd makes
    // `passoDoLocal` return 'sem-centro'.
    t.dispatch(CD.getEntregaCepSuccess({ retirada: false, cep: '04567-000', cd: null }));
    expect(t.actionsOf(CD.SELECT_CD_BY_ADDRESS_FAIL)[0].payload).toBe('Não realizamos entrega no destino selecionado');
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)).toHaveLength(0);
    await settle();
    expect(t.toasts.options().map((o) => o.message)).toEqual(['Não realizamos entrega no destino selecionado']);
  });

  it('pick-up at the selected centre saves the preference before opening the delivery page, without a server check', () => {
    const t = montar();
    // For a pick-up the address of the preference comes from endereco, here 12, and the address
    // field is not used.
    const local = { retirada: true, endereco: 12, address: null, cd: c1, deliveryOption: 'store' as const };
    t.dispatch(CD.getEntregaCepSuccess(local));
    const tipos = t.types();
    expect(tipos.indexOf(CD.SAVE_USER_PREFERENCE)).toBeLessThan(tipos.indexOf(OPEN_ENTREGA_PAGE));
    expect(t.storage.set).toHaveBeenCalledTimes(1);
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload).toEqual({
      selectedByUser: true,
      infoUserPreference: { cep: null, deliveryOption: 'store' as const, cd: c1, address: 12 },
    });
  });

  it('home delivery at another centre: server check, then the change confirmation for that choice', async () => {
    const t = montar({ cliente: logado });
    const endereco = { id: 5, cep: '02000-000' };
    t.dispatch(CD.getEntregaCep({ retirada: false, endereco: 5, address: endereco, cep: '02000-000', cd: c3 }));
    // The two identical requests are sent one after the other: the lookup's own check, then a
    // second one because c3 is not the selected centre. The second exists only after the first is
    // answered.
    t.request(`${CARRINHOS}/1/verificar_possibilidade_trocar_carrinho_cd`).flush({ success: true });
    t.request(`${CARRINHOS}/1/verificar_possibilidade_trocar_carrinho_cd`).flush({ success: true });
    expect(t.actionsOf(CD.GET_ENTREGA_CEP_SUCCESS)[0].payload).toMatchObject({ cd: c3, loading: false });
    await settle();
    expect(t.alerts.options()[0].message).toBe(MENSAGEM_CONFIRMAR_TROCA);
    await t.alerts.press('Confirmar');
    // The lookup's confirmation sets no afterSelectAction, so the selection carries it as
    // undefined.
    expect(t.actionsOf(CD.SELECT_CD)[0].payload).toEqual({ cd: c3, fromPage: true, afterSelectAction: undefined });
    // Home delivery keeps the postal code and takes the full address record, not the id 5 given in
    // endereco.
    expect(t.actionsOf(CD.SAVE_USER_PREFERENCE)[0].payload.infoUserPreference).toEqual({
      cep: '02000-000',
      cd: c3,
      address: endereco,
      deliveryOption: 'home' as const,
    });
  });
});
