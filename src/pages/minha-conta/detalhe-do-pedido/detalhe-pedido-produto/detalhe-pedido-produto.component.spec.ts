/*
 * Clicks the note button of a product line and checks the alert it opens, above all that it keeps
 * an accessible name when the product gives none.
 */
import { TestBed } from '@angular/core/testing';
import type { ItemCarrinho } from '@shared/models/carrinho';
import { effectsHarness, settle } from '@testing/index';
import { DetalhePedidoProdutoComponent } from './detalhe-pedido-produto.component';

describe('DetalhePedidoProdutoComponent', () => {
  // The last column is the expected aria-label: undefined where the description already serves as
  // the heading.
  it.each([
    ['the product names the alert', 'Arroz 5 kg', undefined],
    ['a product without description: the alert is named all the same', undefined, 'Observação do produto'],
    ['a blank description: the alert is named all the same', '  ', 'Observação do produto'],
  ])('"Ver observação" shows the note; %s', async (_caso, descricao, nome) => {
    const t = effectsHarness();
    const fixture = TestBed.createComponent(DetalhePedidoProdutoComponent);
    const linha: ItemCarrinho = { produto: { id: 7, descricao }, observacao: 'Sem casca' };
    fixture.componentRef.setInput('produto', linha);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[aria-label="Ver observação"]')?.click();
    await settle();
    const alerta = t.alerts.last();
    // The heading is passed on untrimmed, so a blank description stays blank and only the label
    // makes up for it.
    expect(alerta.options).toMatchObject({ header: descricao ?? '', message: 'Sem casca' });
    expect(alerta.buttonTexts()).toEqual(['Voltar']);
    expect(alerta.options.htmlAttributes?.['aria-label']).toBe(nome);
  });
});
