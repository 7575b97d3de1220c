/*
 * Checks the tag colours from trigger to page: an action makes the effect request the colours of
 * the branch in the slice, the test answers that HTTP request by hand, and the resulting
 * stylesheet is read from the document. The real style service runs here, so the document is state
 * shared between tests. The cases also cover a slice without an id, two triggers in a row and
 * recovery after a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LOAD_FILIAL_TAGS_FAIL,
  LOAD_FILIAL_TAGS_SUCCESS,
  loadFilialTags,
  loadFilialSuccess,
  selectStoreSuccess,
} from '@actions/filial.actions';
import { ClienteService } from '@shared/services/cliente.service';
import { CodePushService } from '@shared/services/code-push.service';
import { FidelidadeService } from '@shared/services/fidelidade.service';
import { NotificationService } from '@shared/services/notification.service';
import { ParametrosService } from '@shared/services/parametros.service';
import { TagsStyleService } from '@shared/services/tags-style.service';
import { coresTags as cores } from '@shared/utils/tags-style.testing';
import { effectsHarness, settle } from '@testing/index';
import { FilialEffects } from './filial.effects';

function montar(filialId?: number) {
  const t = effectsHarness({
    effects: [FilialEffects],
    state: { filial: { id: filialId } },
    // A loaded branch also starts the version check, which this file leaves unanswered.
    verifyRequests: false,
    providers: [
      { provide: ClienteService, useValue: {} },
      { provide: FidelidadeService, useValue: {} },
      { provide: NotificationService, useValue: {} },
      { provide: ParametrosService, useValue: {} },
      { provide: CodePushService, useValue: {} },
    ],
  });
  // match() also takes the requests it returns off the pending list, so a second call for the same
  // id finds only newer ones. Keep the result if it is needed twice.
  const pedidos = (id: number) => t.http.match(`loja/filiais/cssTags/${id}`);
  const folha = () => document.getElementById(TagsStyleService.ID)?.textContent ?? null;
  return { ...t, pedidos, folha };
}

// The stylesheet outlives the harness, and one left over would make the null check after a failed
// request meaningless.
beforeEach(() => document.getElementById(TagsStyleService.ID)?.remove());
afterEach(() => document.getElementById(TagsStyleService.ID)?.remove());

describe('FilialEffects: cores das tags (tags$)', () => {
  // The first two cases start without an id, and the dispatched action brings 4 into the slice. A
  // reconnection carries no branch, so its id has to be there already.
  it.each([
    ['uma filial carregada', loadFilialSuccess({ id: 4, nome: 'Centro' }), undefined],
    ['uma loja escolhida', selectStoreSuccess({ id: 4, nome: 'Centro' }), undefined],
    ['uma reconexão', loadFilialTags(), 4],
  ])('%s pede as cores da filial do slice e aplica a folha', async (_caso, gatilho, inicial) => {
    const t = montar(inicial);
    t.dispatch(gatilho);
    await settle();
    const [pedido] = t.pedidos(4);
    pedido.flush({ success: true, filial: cores('#FFFFFF', '#D00000') });
    await vi.waitFor(() => expect(t.types()).toContain(LOAD_FILIAL_TAGS_SUCCESS));
    expect(t.folha()).toContain('.preco-tarv--bg { background-color: #D00000; }');
  });

  it('sem id de filial nada é pedido', async () => {
    const t = montar();
    t.dispatch(loadFilialTags());
    await settle();
    expect(t.pedidos(4)).toHaveLength(0);
    expect(t.types()).not.toContain(LOAD_FILIAL_TAGS_SUCCESS);
    expect(t.types()).not.toContain(LOAD_FILIAL_TAGS_FAIL);
  });

  // Both actions name branch 4. Exactly one request may exist, not even a cancelled second one,
  // and its answer is applied once.
  it('a filial carregada e a loja escolhida em seguida dão um só pedido e uma só resposta aplicada', async () => {
    const t = montar();
    t.dispatch(loadFilialSuccess({ id: 4 }));
    t.dispatch(selectStoreSuccess({ id: 4 }));
    await settle();
    const pedidos = t.pedidos(4);
    expect(pedidos).toHaveLength(1);
    expect(pedidos.filter((p) => !p.cancelled)).toHaveLength(1);
    pedidos.filter((p) => !p.cancelled).forEach((p) => p.flush({ success: true, filial: cores('#000000', '#FFFFFF') }));
    await vi.waitFor(() => expect(t.actionsOf(LOAD_FILIAL_TAGS_SUCCESS)).toHaveLength(1));
  });

  // The error has to be caught inside each request's own stream; if it reached the outer one, the
  // effect would end and the second loadFilialTags would send nothing.
  it('uma falha não encerra o efeito: a próxima reconexão aplica as cores', async () => {
    const t = montar(4);
    t.dispatch(loadFilialTags());
    await settle();
    t.pedidos(4)[0].flush({ success: false }, { status: 500, statusText: 'Erro' });
    await vi.waitFor(() => expect(t.types()).toContain(LOAD_FILIAL_TAGS_FAIL));
    expect(t.folha()).toBeNull();
    t.dispatch(loadFilialTags());
    await settle();
    t.pedidos(4)[0].flush({ success: true, filial: cores('#FFFFFF', '#1565C0') });
    await vi.waitFor(() => expect(t.types()).toContain(LOAD_FILIAL_TAGS_SUCCESS));
    expect(t.folha()).toContain('#1565C0');
  });
});
