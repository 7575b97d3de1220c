/*
 * Exercises the list options popover with a mock store and fakes for navigation, dialog and
 * sharing, so no request or overlay is real. montar builds the component around one list record
 * and returns it with its fakes. The cases then call a method on the component and compare the
 * dispatched actions, the navigation calls and the popover's dismissals. An owned list and a
 * shared one cover the two menus.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import * as L from '@actions/minhas-listas.actions';
import { getInitialState } from '@app/app.store';
import type { MinhaLista } from '@shared/models/minha-lista';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ShareService } from '@shared/services/platform/share.service';
import { FakeNavigation, settle } from '@testing/index';
import { OpcoesMinhasListas, opcoesDaLista } from './opcoes-minhas-listas.component';

/**
 * The owner's record: proprietario is true, and the id 31 comes back in the expected delete
 * action.
 */
const churrasco: MinhaLista = { id: 31, lista_id: 31, nome: 'Churrasco', slug: 'churrasco', proprietario: true };
/**
 * Leaves proprietario out, so it stands for someone else's list; its id 30 is the one expected in
 * the exit action.
 */
const festa: MinhaLista = { id: 30, lista_id: 30, nome: 'Festa da Bia', slug: 'festa-da-bia' };

/**
 * The defaults describe the smooth path: the dialog answers "Sim" and the share resolves. A case
 * overrides just what it is about.
 */
function montar(lista: MinhaLista, resposta = 'Sim', compartilhar: () => Promise<void> = async () => undefined) {
  const navigation = new FakeNavigation();
  const dialog = { perguntar: vi.fn(() => of(resposta)) };
  const share = { share: vi.fn(compartilhar) };
  const base = getInitialState();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({
        initialState: { ...base, filial: { ...base.filial, site_url: 'https://www.supermercadoexemplo.com.br' } },
      }),
      { provide: NavigationService, useValue: navigation },
      { provide: DialogService, useValue: dialog },
      { provide: ShareService, useValue: share },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The spy is in place before the component is created, so a dispatch during construction would
  // be counted too.
  vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(OpcoesMinhasListas);
  const popover = { dismiss: vi.fn(async () => true) };
  // Stands in for the popover controller, which sets the record's fields and the popover as
  // properties. They are plain fields, so they have to be there before the first detectChanges
  // draws the menu.
  Object.assign(fixture.componentInstance, lista, { popover });
  fixture.detectChanges();
  // A function and not an array, so each case reads the calls made up to that point.
  const enviados = () => vi.mocked(store.dispatch).mock.calls.map((c): unknown => c[0]);
  return { opcoes: fixture.componentInstance, fixture, navigation, dialog, share, popover, enviados };
}

describe('OpcoesMinhasListas', () => {
  it.each<[string, MinhaLista, string[]]>([
    ['an own list', churrasco, ['Compartilhar', 'Participantes', 'Editar', 'Excluir']],
    ['a shared list', festa, ['Sair da lista']],
  ])('%s offers %j', (_caso, lista, textos) => {
    // Checks the rule by itself first and then the drawn items, so a failure shows whether the
    // rule or the template broke.
    expect(opcoesDaLista(lista).map((o) => o.texto)).toEqual(textos);
    const { fixture } = montar(lista);
    const itens = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(Array.from(itens, (i) => i.textContent?.trim())).toEqual(textos);
  });

  // The last column is the expected number of dismissals: 1 after a resolved share, 0 after a
  // rejected one.
  it.each([
    ['a share that went through closes the popover', async () => undefined, 1],
    ['a failed share leaves it open', () => Promise.reject(new Error('sem share')), 0],
  ])('%s', async (_caso, compartilhar, fechou) => {
    const t = montar(churrasco, 'Sim', compartilhar);
    // Resolves in both rows, which also proves that a rejected share does not escape the method.
    await t.opcoes.compartilharLista();
    expect(t.share.share).toHaveBeenCalledWith({
      message: 'Olá, gostaria de compartilhar com você a lista Churrasco. Acesse o link para mais detalhes:',
      url: 'https://www.supermercadoexemplo.com.br/compartilhar-lista/churrasco',
    });
    expect(t.popover.dismiss).toHaveBeenCalledTimes(fechou);
  });

  it('"Participantes" makes the list the active one, opens its page and closes', () => {
    const t = montar(churrasco);
    t.opcoes.openSharedWith();
    // objectContaining lets the rebuilt record carry more fields than the fixture, while the
    // fixture's own must match.
    expect(t.enviados()).toEqual([L.minhaListaAtiva(expect.objectContaining(churrasco))]);
    expect(t.navigation.push).toHaveBeenCalledWith('MinhaListaParticipantesPage', {
      lista: expect.objectContaining(churrasco),
    });
    expect(t.popover.dismiss).toHaveBeenCalled();
  });

  it('"Editar" opens the rename modal with the tap and the list', () => {
    const t = montar(churrasco);
    const toque = new Event('click');
    // The very event object is passed in and expected back under `ev`.
    t.opcoes.editarLista(toque);
    expect(t.navigation.openModal).toHaveBeenCalledWith(
      'nova-lista-modal',
      { ev: toque, lista: expect.objectContaining(churrasco) },
      expect.objectContaining({ showBackdrop: false, backdropDismiss: false }),
    );
    expect(t.popover.dismiss).toHaveBeenCalled();
  });

  // Columns: case name, list, method, dialog answer, end of the question and the actions expected.
  // "Sim" on list 31 gives one delete for 31; the answer "cancel" gives an empty array.
  it.each<[string, MinhaLista, 'excluirLista' | 'sairDaLista', string, string, unknown[]]>([
    ['"Excluir", "Sim"', churrasco, 'excluirLista', 'Sim', 'excluir esta lista', [L.minhasListasDelete(31)]],
    ['"Excluir", "Cancelar"', churrasco, 'excluirLista', 'cancel', 'excluir esta lista', []],
    ['"Sair da lista", "Sim"', festa, 'sairDaLista', 'Sim', 'sair desta lista', [L.minhaListaExit(30)]],
    ['"Sair da lista", "Cancelar"', festa, 'sairDaLista', 'cancel', 'sair desta lista', []],
  ])('%s: the popover closes at once', async (_caso, lista, acao, resposta, pergunta, enviados) => {
    const t = montar(lista, resposta);
    t.opcoes[acao]();
    // Lets pending work finish before looking, so an empty array means that nothing was sent late
    // either.
    await settle();
    expect(t.dialog.perguntar).toHaveBeenCalledWith({
      header: 'Atenção',
      message: `Tem certeza que deseja ${pergunta}?`,
      buttons: [{ text: 'Cancelar', role: 'cancel' }, 'Sim'],
    });
    expect(t.enviados()).toEqual(enviados);
    // Holds for the cancelled rows as well, since closing does not depend on the answer.
    expect(t.popover.dismiss).toHaveBeenCalled();
  });
});
