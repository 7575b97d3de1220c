/*
 * Runs the rating modal with its real effects and reducer, replacing only the edges: HTTP answers,
 * toasts, the loading overlay and the modal element. A test fills the form, confirms, answers the
 * post and then checks whether the modal was dismissed, the overlay closed and which message was
 * shown. The store starts with a customer and a product to rate, since the posted body takes both
 * ids from there.
 */
import { TestBed } from '@angular/core/testing';
import { ReducerManager } from '@ngrx/store';
import * as P from '@actions/produtos.actions';
import { reducer as produtos } from '@reducers/produtos.reducer';
import { ProdutosAvaliacaoEffects } from '@effects/produtos-avaliacao.effects';
import { NavigationService, PAGE_ENTRIES } from '@shared/services/navigation.service';
import { AppEventsService } from '@shared/services/platform/app-events.service';
import { FALHAS } from '@testing/falhas';
import { effectsHarness, settle } from '@testing/index';
import { AvaliarProdutoModalPage } from './avaliar-produto-modal.page';
import { AvaliarProdutoModalPageModule } from './avaliar-produto-modal.module';
import { AVALIACAO_NAO_ENVIADA } from './avaliar-produto-modal.rules';

/**
 * The part of the address by which the tests find the pending post.
 */
const ADD = 'loja/produto-comentarios/add';
/**
 * The record's id is what marks the rating as stored; the message alone would not close the modal.
 */
const GUARDADA = {
  produtoComentario: { id: 7 },
  message: 'Obrigado! Sua avaliação será publicada após a aprovação da loja.',
};

function montar() {
  const t = effectsHarness({
    effects: [ProdutosAvaliacaoEffects],
    state: { cliente: { id: 9 }, produtos: { infoProdutoParaSerAvaliado: { id: 55, descricao: 'Arroz Tipo 1 5kg' } } },
    providers: [
      { provide: AppEventsService, useValue: { logEvent: vi.fn(async () => undefined) } },
      { provide: NavigationService, useClass: NavigationService },
      {
        provide: PAGE_ENTRIES,
        useValue: [
          {
            name: 'avaliar-produto-modal',
            segment: 'x',
            shownAs: 'modal',
            // Returns the real module, so loading the entry by name registers the same reducer and
            // effects a second time, as the last test needs.
            load: async () => AvaliarProdutoModalPageModule,
          },
        ],
      },
    ],
  });
  // As the modal's module leaves it once loaded.
  TestBed.inject(ReducerManager).addReducer('produtos', produtos);
  // Emptied in place because the harness shares this array; it drops the actions logged during
  // setup.
  t.actions.length = 0;
  const fixture = TestBed.createComponent(AvaliarProdutoModalPage);
  const dismiss = vi.fn(async () => true);
  // Set before the first change detection, as the modal would already be there when the page first
  // renders. Only dismiss is faked.
  fixture.componentInstance.modal = { dismiss } as unknown as HTMLIonModalElement;
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // A comment of three spaces counts as filled in, and the rating is a string, not a number.
  const preencher = () => modal.avaliarProdutoForm.setValue({ comentario: '   ', nota: '5' });
  return { ...t, fixture, modal, el, dismiss, preencher };
}

describe('AvaliarProdutoModalPage', () => {
  it('empty fields: "Campo obrigatório" under both, nothing sent', async () => {
    const t = montar();
    expect(t.el.querySelector('h2')?.textContent).toBe('Avalie o produto Arroz Tipo 1 5kg');
    t.modal.enviarAvaliacao();
    // Lets the messages render before they are counted: one for the comment, one for the rating.
    await t.fixture.whenStable();
    expect(t.el.querySelectorAll('.input-error')).toHaveLength(2);
    expect(t.types()).not.toContain(P.ENVIAR_AVALIACAO_PRODUTO);
    expect(t.loading.created).toHaveLength(0);
  });

  // Only a record with an id closes the modal. A null record with a message shows that message; an
  // empty record, a list, a text or null has neither, so the general text is used.
  it.each([
    ['a stored rating closes the modal, then its message', GUARDADA, true, [GUARDADA.message]],
    [
      'a refusal keeps the modal and shows why',
      { produtoComentario: null, message: 'Você já avaliou este produto.' },
      false,
      ['Você já avaliou este produto.'],
    ],
    [
      'a record without id keeps the modal and asks to try again',
      { produtoComentario: {} },
      false,
      [AVALIACAO_NAO_ENVIADA],
    ],
    ['an answer that is a list', [], false, [AVALIACAO_NAO_ENVIADA]],
    ['an answer that is a text', 'ok', false, [AVALIACAO_NAO_ENVIADA]],
    ['an empty answer', null, false, [AVALIACAO_NAO_ENVIADA]],
  ])('%s; the overlay closes', async (_caso, resposta, fecha, toasts) => {
    const t = montar();
    t.preencher();
    t.modal.enviarAvaliacao();
    await settle();
    // The overlay must be open while the post is pending, or finding none open afterwards would
    // prove nothing.
    expect(t.loading.open()).toHaveLength(1);
    t.respond(ADD, resposta);
    await settle();
    expect(t.dismiss).toHaveBeenCalledTimes(fecha ? 1 : 0);
    expect(t.loading.open()).toHaveLength(0);
    expect(t.toasts.options().map((o) => o.message)).toEqual(toasts);
    // The typed values survive every answer, so after a refusal the customer can send again.
    expect(t.modal.avaliarProdutoForm.getRawValue()).toEqual({ comentario: '   ', nota: '5' });
  });

  // Each row supplies a name and a function that makes the pending request fail in its own way;
  // the expected outcome is the same for all.
  it.each(FALHAS)(
    'a post failed by %s closes the overlay, keeps the modal and adds no message of its own',
    async (_caso, falhar) => {
      const t = montar();
      t.preencher();
      t.modal.enviarAvaliacao();
      await settle();
      falhar(t.request(ADD));
      await settle();
      expect(t.dismiss).not.toHaveBeenCalled();
      expect(t.loading.open()).toHaveLength(0);
      expect(t.toasts.options()).toHaveLength(0);
    },
  );

  it('unloading clears the product to rate', () => {
    const t = montar();
    t.fixture.destroy();
    // The clearing must be the last action. The slice is checked as well, which works because the
    // reducer was added during setup.
    expect(t.types().at(-1)).toBe(P.CLEAR_INFO_PRODUTO_PARA_AVALIAR);
    expect(t.slice('produtos').infoProdutoParaSerAvaliado).toEqual({});
  });

  it('loading its module keeps the product held, and one confirmation posts once', async () => {
    const t = montar();
    // Registering the slice again must not put it back to its initial state, which would lose the
    // product, nor make the effect run twice.
    await TestBed.inject(NavigationService).load('avaliar-produto-modal');
    expect(t.slice('produtos').infoProdutoParaSerAvaliado).toEqual({ id: 55, descricao: 'Arroz Tipo 1 5kg' });
    t.preencher();
    t.modal.enviarAvaliacao();
    const post = t.request(ADD);
    // The spaces go out untrimmed, the rating stays the text "5", and the ids 9 and 55 come from
    // the store. A new rating is sent as not approved.
    expect(post.request.body).toEqual({
      aprovado: false,
      avaliacao: '5',
      cliente_id: 9,
      descricao: '   ',
      produto_id: 55,
    });
    post.flush(GUARDADA);
    // A doubled effect would show up here as two success actions for one confirmation.
    expect(t.actionsOf(P.ENVIAR_AVALIACAO_PRODUTO_SUCCESS)).toHaveLength(1);
  });
});
