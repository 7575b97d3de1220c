/*
 * Exercises the page that picks a reason and quantity for one order line, along with its two pure
 * rules. The rules are checked directly with tables. The page runs against a mock store whose
 * dispatch is spied on and a fake modal, so each test looks at the actions sent, the text shown
 * and whether the modal was closed. The last test follows a remembered quantity through the shared
 * service into a second instance of the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import * as TD from '@actions/troca-devolucao.actions';
import type { ItemTrocaDevolucao, MotivoReposicao } from '@shared/models/troca-devolucao';
import { QuantidadesTrocaDevolucaoService } from '@shared/services/quantidades-troca-devolucao.service';
import { TrocaDevolucaoSelecionarProdutoPage } from './troca-devolucao-selecionar-produto.page';
import { descricaoDoMotivo, quantidadeValida } from './troca-devolucao-selecionar-produto.rules';

const motivos: MotivoReposicao[] = [
  { id: 1, descricao: 'Produto com defeito' },
  { id: 4, descricao: 'Desisti da compra' },
];
/**
 * Frozen like a line held in the store, so a direct write to it would throw in a module. 49602
 * identifies the line and 2 the product; the action must carry the former.
 */
const limao: ItemTrocaDevolucao = Object.freeze({ id: 49602, produto: { id: 2, descricao: 'Limão' }, quantidade: 3 });

function montar(produto: ItemTrocaDevolucao = limao) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { trocaDevolucao: { motivosParaReposicao: motivos }, filial: {} } }),
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied on before the component exists, so dispatches made during its creation are recorded too.
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(TrocaDevolucaoSelecionarProdutoPage);
  // The line must be set before the first `detectChanges`, which runs `ngOnInit` and reads the
  // starting quantity from it.
  fixture.componentInstance.produto = produto;
  // `dismiss` has to return a promise, because the page chains `catch` onto it.
  fixture.componentInstance.modal = { dismiss: vi.fn(async () => true) } as unknown as HTMLIonModalElement;
  fixture.detectChanges();
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { modal: fixture.componentInstance, fixture, enviados, el: fixture.nativeElement as HTMLElement };
}

describe('TrocaDevolucaoSelecionarProdutoPage', () => {
  // Ids are compared with `===`: the string "4" does not match the number 4, and 9 is not in the
  // list, so both give the fallback text.
  it.each<[unknown, string]>([
    [4, 'Desisti da compra'],
    ['4', 'DESCRIPTION_NOT_SET'],
    [9, 'DESCRIPTION_NOT_SET'],
  ])('reason %j reads %s', (id, texto) => {
    expect(descricaoDoMotivo(motivos, id)).toBe(texto);
  });

  // Traced: 7 of 3 is capped to 3, 0 is raised to 1, "abc" becomes NaN and falls back to 1, 2.7 is
  // truncated to 2, and 2 of 1 is capped to 1.
  it.each<[unknown, unknown, number]>([
    [7, 3, 3],
    [0, 3, 1],
    ['', 3, 1],
    ['abc', 3, 1],
    [2.7, 3, 2],
    [2, 1, 1],
  ])('quantity %j of %j bought gives %j', (valor, comprados, esperado) => {
    expect(quantidadeValida(valor, comprados)).toBe(esperado);
  });

  it('"Confirmar" without a reason shows "Campo obrigatório" and sends nothing', () => {
    const t = montar();
    t.modal.adicionarProdutoNaTrocaOuDevolucao();
    t.fixture.detectChanges();
    expect(t.el.textContent).toContain('Campo obrigatório');
    expect(t.enviados()).toEqual([]);
    expect(t.modal.modal?.dismiss).not.toHaveBeenCalled();
  });

  it('confirming sends the line, reason and quantity, and closes; the frozen line is never written', () => {
    const t = montar();
    expect(t.el.textContent).toContain('Itens adquiridos: 3');
    // 2 lies within the 3 units bought, so the clamping leaves it unchanged in the action.
    t.modal.quantidade.quantidade_selecionada = 2;
    t.modal.motivoForm.controls.motivoID.setValue(4);
    t.modal.adicionarProdutoNaTrocaOuDevolucao();
    expect(t.enviados()).toEqual([
      TD.addProdutoParaTrocaDevolucao({
        produtoID: 49602,
        motivoID: 4,
        descricaoDoMotivo: 'Desisti da compra',
        quantidade_selecionada: 2,
      }),
    ]);
    expect(t.modal.modal?.dismiss).toHaveBeenCalled();
    expect(limao).not.toHaveProperty('quantidade_selecionada');
  });

  it('a quantity chosen then abandoned is where the next opening of that line starts', () => {
    const t = montar();
    expect(t.modal.quantidade.quantidade_selecionada).toBe(1);
    t.modal.quantidade.quantidade_selecionada = 2;
    t.modal.lembrarQuantidade();
    t.modal.dismiss();
    // The same instance the page uses, since both come from this test's injector; that is what
    // carries the 2 over to the next component.
    const quantidades = TestBed.inject(QuantidadesTrocaDevolucaoService);
    expect(quantidades.lembrada(49602)).toBe(2);
    const outra = TestBed.createComponent(TrocaDevolucaoSelecionarProdutoPage);
    outra.componentInstance.produto = limao;
    outra.detectChanges();
    expect(outra.componentInstance.quantidade.quantidade_selecionada).toBe(2);
    // Another line id has nothing remembered and no selected quantity, so it starts at 1. The
    // method is called by hand because `ngOnInit` does not run again when the line is swapped.
    outra.componentInstance.produto = { ...limao, id: 49601 };
    outra.componentInstance.inicializarProduto();
    expect(outra.componentInstance.quantidade.quantidade_selecionada).toBe(1);
  });
});
