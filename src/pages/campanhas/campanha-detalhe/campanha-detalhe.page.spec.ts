import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import * as F from '@actions/fidelidade.actions';
import { initialState } from '@reducers/fidelidade.reducer';
import { selectCampanhaSelecionada } from '@selectors/fidelidade.selectors';
import { MomentService } from '@shared/services/moment.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

function montar() {
  const respostas: Subject<string>[] = [];
  const dialog = {
    perguntar: vi.fn(() => {
      // One subject per question, kept in the order asked: `respostas[0]` answers the first,
      // `respostas[1]` the second.
      const resposta = new Subject<string>();
      respostas.push(resposta);
      return resposta;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore(),
      provideMockActions(() => EMPTY),
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: { showToast: vi.fn() } },
      { provide: MomentService, useValue: { moment: () => new Promise(() => undefined) } },
    ],
  });
  // Has to come before `createComponent`; with no template, none of the Ionic children are
  // rendered.
  TestBed.overrideTemplate(CampanhaDetalhePage, '');
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectCampanhaSelecionada, {
    ...initialState().selecionada,
    info: { idCampanha: 7, respostaCerta: 'Maio' },
  });
  const enviadas: Action[] = [];
  store.scannedActions$.subscribe((a) => enviadas.push(a));
  const pagina = TestBed.createComponent(CampanhaDetalhePage).componentInstance;
  pagina.joinQuestion.set('Maio');
  pagina.joinTerms.set(true);
  // Filtered by type, since the store records other actions too.
  const participacoes = () => enviadas.filter((a) => a.type === F.JOIN_CAMPAIGN);
  return { pagina, dialog, respostas, participacoes };
}

describe('CampanhaDetalhePage: "QUERO PARTICIPAR"', () => {
  it('taps in one burst ask once; the answer frees the button again', () => {
    const { pagina, dialog, respostas, participacoes } = montar();
    // No answer arrives between these taps, so the second to the fifth stop at the open-question
    // guard.
    for (let i = 0; i < 5; i++) pagina.joinCampaign();
    expect(dialog.perguntar).toHaveBeenCalledTimes(1);
    respostas[0].next('Sim');
    // The completion frees the button; `next` alone would leave the guard up.
    respostas[0].complete();
    expect(participacoes()).toEqual([F.joinCampaign({ idCampanha: 7, aceitoTermos: true, resposta: 'Maio' })]);
    pagina.joinCampaign();
    respostas[1].next('Não');
    respostas[1].complete();
    expect(dialog.perguntar).toHaveBeenCalledTimes(2);
    // The count stays at 1 because "Não" is filtered out before the dispatch.
    expect(participacoes()).toHaveLength(1);
  });
});
