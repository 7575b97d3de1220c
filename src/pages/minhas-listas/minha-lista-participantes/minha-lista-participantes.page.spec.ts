/*
 * Drives the participants page with a mock store and fake services, and checks its loads, empty
 * sections, removals, answers and sharing. montar feeds the active list through the state and the
 * list parameter through the component, then returns the fakes. Actions the page sends are
 * collected in enviados, while server answers are simulated by pushing actions into acoes; nothing
 * links the two, so a dispatched removal gets no answer unless a test sends one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import * as L from '@actions/minhas-listas.actions';
import { getInitialState } from '@app/app.store';
import type { MinhaListaAtiva } from '@shared/models/minha-lista';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ShareService } from '@shared/services/platform/share.service';
import { ToastService } from '@shared/services/toast.service';
import { MinhaListaParticipantesPage } from './minha-lista-participantes.page';
import { PAGE_REGISTRY } from '@app/page-registry';
import { PAGE_ENTRIES } from '@shared/services/navigation.service';

/**
 * One product, so that the total exercises the singular wording; 31 is the id the load actions
 * must carry.
 */
const churrasco = { id: 31, lista_id: 31, nome: 'Churrasco', slug: 'churrasco', total_produtos: 1, proprietario: true };

/**
 * resposta is what the dialog emits: the text "Sim", or the role "cancel" for the other button.
 */
function montar(ativa: MinhaListaAtiva = churrasco, resposta = 'Sim') {
  const acoes = new Subject<Action>();
  const toast = { showToast: vi.fn() };
  const loading = { mostrar: vi.fn(), fechar: vi.fn(async () => undefined) };
  const dialog = { perguntar: vi.fn(() => of(resposta)) };
  // Rejects on purpose: the share test relies on the page swallowing it.
  const share = { share: vi.fn(() => Promise.reject(new Error('sem share'))) };
  const base = getInitialState();
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_ENTRIES, useValue: PAGE_REGISTRY },
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: {
          ...base,
          filial: { ...base.filial, site_url: 'https://loja.example' },
          minhaListas: { ...base.minhaListas, ativa },
        },
      }),
      provideMockActions(() => acoes),
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: dialog },
      { provide: ShareService, useValue: share },
    ],
  });
  // A provider on the component wins over those of the test module, so the fake LoadingService has
  // to go in here.
  TestBed.overrideComponent(MinhaListaParticipantesPage, {
    set: { providers: [{ provide: LoadingService, useValue: loading }] },
  });
  const store = TestBed.inject(MockStore);
  const enviados: Action[] = [];
  // Drops the store's start-up actions; the || makes the push run just for the others.
  store.scannedActions$.subscribe((a) => a.type.startsWith('@ngrx') || enviados.push(a));
  const fixture = TestBed.createComponent(MinhaListaParticipantesPage);
  // Set before the first detection, because ngOnInit reads the list id from it.
  fixture.componentInstance.lista = churrasco;
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    acoes,
    toast,
    loading,
    dialog,
    share,
    enviados,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('MinhaListaParticipantesPage', () => {
  it('loads the participants, then the invitations, of the list it was given', () => {
    // The order of the two loads is checked too.
    expect(montar().enviados).toEqual([L.minhaListaUsers(31), L.minhaListaInvitedUsers(31)]);
  });

  it('with nobody in either section, both say so; 1 product reads "produto"', () => {
    // One section has an empty listagem and the other has none at all; both must read as empty.
    const t = montar({ ...churrasco, users: { loading: false, listagem: [] }, invitedUsers: { loading: false } });
    expect(t.el.textContent?.match(/Nenhum participante encontrado/g)).toHaveLength(2);
    expect(t.el.querySelector('.participantes-lista__total')?.textContent?.trim()).toBe('1 produto');
  });

  it.each([
    ['a participant, "Sim"', 'removeUser', 'Sim', [L.minhaListaUsersDelete(501)]],
    ['an invitation, "Sim"', 'removeInvitedUser', 'Sim', [L.minhaListaInvitedUsersDelete(501)]],
    ['"Cancelar"', 'removeUser', 'cancel', []],
  ] as const)('removing %s', (_caso, metodo, resposta, esperado) => {
    const t = montar(churrasco, resposta);
    // Forgets the two loads sent on opening, so what remains comes from the removal.
    t.enviados.splice(0);
    t.page[metodo]({ id: 501 });
    expect(t.dialog.perguntar).toHaveBeenCalledWith({
      header: 'Atenção',
      message: 'Tem certeza que deseja remover este participante?',
      buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Sim'],
    });
    expect(t.enviados).toEqual(esperado);
    // One overlay for each expected action: 1 after "Sim", 0 after "Cancelar".
    expect(t.loading.mostrar).toHaveBeenCalledTimes(esperado.length);
  });

  it('each answer closes the overlay; only a message is toasted', () => {
    const t = montar();
    t.acoes.next(
      L.minhaListaUsersDeleteSuccess({ message: 'Participante removido com sucesso', participante: { id: 501 } }),
    );
    t.acoes.next(L.minhaListaInvitedUsersDeleteError());
    // One success and one error give two closes, but the error carries no text and so adds no
    // toast.
    expect(t.loading.fechar).toHaveBeenCalledTimes(2);
    expect(t.toast.showToast).toHaveBeenCalledTimes(1);
    expect(t.toast.showToast).toHaveBeenCalledWith('Participante removido com sucesso');
  });

  it('a share the device cannot make changes nothing', async () => {
    const t = montar();
    // This await would throw if the rejection came through.
    await t.page.share();
    expect(t.share.share).toHaveBeenCalledWith({
      message: 'Olá, gostaria de compartilhar com você a lista Churrasco. Acesse o link para mais detalhes:',
      url: 'https://loja.example/compartilhar-lista/churrasco',
    });
    expect(t.toast.showToast).not.toHaveBeenCalled();
  });
});
