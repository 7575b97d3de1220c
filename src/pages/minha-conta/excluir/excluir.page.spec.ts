/*
 * Checks what the deletion request carries for each state of the text field, and that sending it
 * clears the field and pops the page once.
 */
import { describe, expect, it } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import { montarPaginaDeConta } from '../conta-page.testing';
import { ExcluirPage } from './excluir.page';

/**
 * Has the shape `onInput` reads: the text under `detail.value`.
 */
const digitar = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('ExcluirPage', () => {
  it.each<[string, string[], Record<string, string>]>([
    ['nothing typed: no observacao member', [], {}],
    ['a reason', ['Mudei de cidade'], { observacao: 'Mudei de cidade' }],
    ['a reason typed and erased: the empty text', ['Mudei', ''], { observacao: '' }],
  ])('%s; the page closes at once', (_caso, digitado, payload) => {
    const t = montarPaginaDeConta(ExcluirPage, {});
    t.navigation.setViews('Home', 'MinhaContaPage', 'ExcluirPage');
    // Each text replaces the one before: 'Mudei' then '' leaves the empty text, not undefined, so
    // the payload keeps its `observacao` member.
    for (const texto of digitado) t.page.onInput(digitar(texto));
    t.page.solicitarExclusao();
    expect(t.despachadas(CLIENTE.CLIENTE_SOLICITAR_EXCLUSAO)).toEqual([
      { type: CLIENTE.CLIENTE_SOLICITAR_EXCLUSAO, payload },
    ]);
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    expect(t.page.observacao()).toBeUndefined();
  });
});
