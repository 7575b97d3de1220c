/*
 * Exercises the new-list modal against the effects harness: the mode chosen from its parameters,
 * then creating, renaming and creating with products. The behaviour tests save through the form,
 * dispatch the server's answer themselves, and check the actions, messages, overlay and closing.
 * Creating with products takes two steps, the list first and then the products with the id from
 * its answer, so the tests also follow what is kept and sent again when the second step fails.
 */
import { TestBed } from '@angular/core/testing';
import type { Action } from '@ngrx/store';
import { describe, expect, it, vi } from 'vitest';
import * as L from '@actions/minhas-listas.actions';
import type { MinhaLista, ProdutosDaLista } from '@shared/models/minha-lista';
import { effectsHarness, settle } from '@testing/index';
import { NovaListaModalComponent } from './nova-lista-modal.component';
import { LISTA_NAO_SALVA, type ModoNovaLista, PRODUTOS_NAO_ADICIONADOS, modoNovaLista } from './nova-lista-modal.rules';

/**
 * The id and the lista_id differ on purpose of the checks: a rename that sent 31 instead of 41
 * would be noticed.
 */
const churrasco: MinhaLista = { id: 31, lista_id: 41, nome: 'Churrasco' };
const produtos: ProdutosDaLista = { '1002': 2, '1013': 2, '1217': 2 };

describe('new-list modes', () => {
  it.each<[string, MinhaLista | undefined, unknown, ModoNovaLista, string]>([
    ['no parameters', undefined, undefined, 'criar', 'Nova Lista'],
    ['a list', churrasco, undefined, 'renomear', 'Editar Lista'],
    ['a list wins over addProducts', churrasco, true, 'renomear', 'Editar Lista'],
    ['addProducts true', undefined, true, 'criar-com-produtos', 'Nova Lista'],
    ['any true value counts', undefined, 'sim', 'criar-com-produtos', 'Nova Lista'],
    ['addProducts false', undefined, false, 'criar', 'Nova Lista'],
  ])('%s', (_caso, lista, addProducts, modo, titulo) => {
    expect(modoNovaLista(lista, addProducts)).toBe(modo);
    effectsHarness();
    const fixture = TestBed.createComponent(NovaListaModalComponent);
    Object.assign(fixture.componentInstance, { lista, addProducts });
    // Called directly, without change detection, since only the title is read here.
    fixture.componentInstance.ngOnInit();
    expect(fixture.componentInstance.titulo).toBe(titulo);
  });
});

/**
 * Mounts the modal with the given parameters and returns helpers that save, answer and list the
 * toast messages.
 */
function montar(parametros: Partial<NovaListaModalComponent> = {}) {
  const h = effectsHarness();
  const fixture = TestBed.createComponent(NovaListaModalComponent);
  const modal = fixture.componentInstance;
  const dismiss = vi.fn(async () => true);
  // The fake modal offers just a dismiss and a style that accepts property writes. The parameters
  // are in place before the first change detection runs ngOnInit.
  Object.assign(modal, { ...parametros, modal: { dismiss, style: { setProperty: vi.fn() } } });
  fixture.detectChanges();
  // Called by hand, because TestBed does not run Ionic's view lifecycle.
  modal.ionViewDidEnter();
  const salvar = async (nome?: string) => {
    // Undefined leaves the form as it stands, which the rename and retry tests rely on; an empty
    // string is a real value and clears the name.
    if (nome !== undefined) modal.form.controls.nome.setValue(nome);
    modal.addList();
    await settle();
  };
  const responder = async (acao: Action) => {
    h.store.dispatch(acao);
    await settle();
  };
  const mensagens = () => h.toasts.options().map((o) => o.message);
  return { h, modal, dismiss, salvar, responder, mensagens };
}

describe('NovaListaModalComponent', () => {
  it.each([
    ['empty', ''],
    ['256 characters', 'x'.repeat(256)],
  ])('a name %s sends nothing', async (_caso, nome) => {
    const { h, salvar } = montar();
    await salvar(nome);
    // Neither an action nor an overlay: the save stops before both.
    expect(h.types()).toEqual([]);
    expect(h.loading.presented()).toHaveLength(0);
  });

  it('create: a name of spaces goes as typed; the answer’s message, the modal closed, the own lists reloaded', async () => {
    const { h, salvar, responder, dismiss, mensagens } = montar();
    await salvar('   ');
    // The whole action list is compared, so the spaces must arrive untrimmed and nothing else may
    // be dispatched before the answer.
    expect(h.actions).toEqual([L.minhasListasAdd({ nome: '   ' })]);
    expect(h.loading.open()).toHaveLength(1);
    await responder(
      L.minhasListasAddSuccess({ success: true, message: 'Lista criada com sucesso', minhaLista: { id: 34 } }),
    );
    expect(mensagens()).toEqual(['Lista criada com sucesso']);
    expect(h.loading.open()).toHaveLength(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The reload is the last action, after the modal has handled the successful create.
    expect(h.types().at(-1)).toBe(L.MINHAS_LISTAS_GET);
  });

  it.each([
    [
      'a refusal',
      L.minhasListasAddSuccess({ success: false, message: 'Informe um nome válido para a lista' }),
      ['Informe um nome válido para a lista'],
    ],
    ['a failed request', L.minhasListasAddError(), []],
  ])('create, %s: the overlay goes, the modal stays with the name', async (_caso, resposta, toasts) => {
    const { h, salvar, responder, dismiss, mensagens, modal } = montar();
    await salvar('Jantar de sexta');
    await responder(resposta);
    // A refusal shows the server's own words. For a failed request no toast is expected from this
    // modal.
    expect(mensagens()).toEqual(toasts);
    expect(h.loading.open()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.form.controls.nome.value).toBe('Jantar de sexta');
    expect(h.types()).not.toContain(L.MINHAS_LISTAS_GET);
  });

  it.each([
    ['a record without success', {}],
    ['a refusal without words', { success: false }],
  ])('create answered with %s: the modal asks to try again and keeps the name', async (_caso, resposta) => {
    const { h, salvar, responder, dismiss, mensagens, modal } = montar();
    await salvar('Jantar de sexta');
    await responder(L.minhasListasAddSuccess(resposta));
    // Without a usable message the modal falls back to its own text, so the customer is not left
    // with a silent failure.
    expect(mensagens()).toEqual([LISTA_NAO_SALVA]);
    expect(h.loading.open()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.form.controls.nome.value).toBe('Jantar de sexta');
  });

  // Where the products go, by the shape of the created list: id 34 wins over lista_id 44, 44
  // serves when there is no id, and the text '34' must become the number 34. Undefined stands for
  // an answer with no destination.
  it.each<[string, MinhaLista | undefined, number | undefined]>([
    ['the created list’s id', { id: 34, lista_id: 44 }, 34],
    ['its lista_id where it has no id', { lista_id: 44 }, 44],
    ['an id written as text', { id: '34' as unknown as number }, 34],
    ['no id at all', { nome: 'Pedido da semana' }, undefined],
    ['no list at all', undefined, undefined],
  ])('with products, a create that worked: the products go to %s', async (_caso, minhaLista, id) => {
    const { h, salvar, responder, dismiss, mensagens, modal } = montar({ addProducts: true, products: produtos });
    await salvar('Pedido da semana');
    await responder(L.minhasListasAddSuccess({ success: true, message: 'Lista criada com sucesso', minhaLista }));
    if (id !== undefined) {
      expect(h.actions.at(-1)).toEqual(L.minhaListaAddMultiProducts({ minha_lista_id: id, produtos }));
      // The overlay is still open because the second step, sending the products, has not been
      // answered.
      expect(h.loading.open()).toHaveLength(1);
      return;
    }
    // Without an id the products have nowhere to go: told, not taken for a plain create.
    expect(h.types()).not.toContain(L.MINHA_LISTA_ADD_MULTI_PRODUCTS);
    // A reload would be the ending of a plain create, which this must not be mistaken for.
    expect(h.types()).not.toContain(L.MINHAS_LISTAS_GET);
    expect(mensagens()).toEqual([LISTA_NAO_SALVA]);
    expect(h.loading.open()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();
    expect(modal.form.controls.nome.value).toBe('Pedido da semana');
  });

  it('with products, an insertion answered with another shape asks to try again; the modal stays', async () => {
    const { salvar, responder, dismiss, mensagens } = montar({ addProducts: true, products: produtos });
    await salvar('Pedido da semana');
    await responder(L.minhasListasAddSuccess({ success: true, minhaLista: { id: 34 } }));
    // The create worked, yet the empty second answer does not count as success, so the modal's own
    // message appears and it stays open.
    await responder(L.minhaListaAddMultiProductsSuccess({}));
    expect(mensagens()).toEqual([PRODUTOS_NAO_ADICIONADOS]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('rename: the same name still sends, with the list’s lista_id', async () => {
    const { h, salvar } = montar({ lista: churrasco });
    await salvar();
    // The untouched name 'Churrasco' is sent as well: the modal does not skip a rename that
    // changes nothing.
    expect(h.actions).toEqual([L.minhasListasEdit({ id: 41, nome: 'Churrasco' })]);
  });

  it('with products: the products go to the new list; after their failure "Salvar" sends only them, to the same list', async () => {
    const { h, salvar, responder, dismiss, mensagens } = montar({ addProducts: true, products: produtos });
    await salvar('Pedido da semana');
    await responder(
      L.minhasListasAddSuccess({ success: true, message: 'Lista criada com sucesso', minhaLista: { id: 34 } }),
    );
    // The create's success message is held back, since the work is only half done until the
    // products are in.
    expect(mensagens()).toEqual([]);
    expect(h.loading.open()).toHaveLength(1);
    expect(h.actions.at(-1)).toEqual(L.minhaListaAddMultiProducts({ minha_lista_id: 34, produtos }));
    await responder(L.minhaListaAddMultiProductsError());
    expect(h.loading.open()).toHaveLength(0);
    expect(dismiss).not.toHaveBeenCalled();

    await salvar();
    // Still one create after the second save: list 34 is remembered, so the retry cannot make a
    // duplicate list.
    expect(h.actionsOf(L.MINHAS_LISTAS_ADD)).toHaveLength(1);
    expect(h.actions.at(-1)).toEqual(L.minhaListaAddMultiProducts({ minha_lista_id: 34, produtos }));
    // A refusal, unlike the failed request before it, brings a message; the list is remembered
    // through both.
    await responder(L.minhaListaAddMultiProductsSuccess({ success: false, message: 'Informe os produtos da lista' }));
    expect(dismiss).not.toHaveBeenCalled();
    await salvar();
    await responder(L.minhaListaAddMultiProductsSuccess({ success: true, message: 'Produtos adicionados à lista' }));
    // Just the two product answers spoke; 'Lista criada com sucesso' was never shown.
    expect(mensagens()).toEqual(['Informe os produtos da lista', 'Produtos adicionados à lista']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(h.actionsOf(L.MINHAS_LISTAS_ADD)).toHaveLength(1);
    // Ending with products closes the modal without the reload of the own lists that a plain
    // create asks for.
    expect(h.types()).not.toContain(L.MINHAS_LISTAS_GET);
  });

  it('hears every create answer, whoever sent it, until it leaves the screen', async () => {
    const { h, modal, responder, dismiss } = montar();
    // Once the view leaves, a create answer must neither close this modal nor start a reload.
    // Answers are not tied to their sender, so a modal still listening would react to another
    // one's create.
    modal.ionViewWillLeave();
    await responder(L.minhasListasAddSuccess({ success: true, minhaLista: { id: 34 } }));
    expect(dismiss).not.toHaveBeenCalled();
    expect(h.types()).not.toContain(L.MINHAS_LISTAS_GET);
  });
});
