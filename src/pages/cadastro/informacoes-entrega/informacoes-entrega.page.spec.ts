import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import * as CADASTRO from '@actions/cadastro.actions';
import { NavigationService } from '@shared/services/navigation.service';
import { FakeNavigation } from '@testing/index';
import { InformacoesEntregaPage } from './informacoes-entrega.page';

function montar(infoEntrega: Record<string, unknown> | null) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { cadastro: { infoEntrega } } }),
      provideMockActions(() => new Subject<Action>()),
      { provide: NavigationService, useValue: new FakeNavigation() },
    ],
  });
  TestBed.overrideTemplate(InformacoesEntregaPage, '');
  const store = TestBed.inject(MockStore);
  const enviadas: Action[] = [];
  store.scannedActions$.subscribe((a) => a.type === CADASTRO.SIGNUP_NEXT_PAGE && enviadas.push(a));
  return { pagina: TestBed.createComponent(InformacoesEntregaPage).componentInstance, enviadas };
}

const editaveis = (pagina: InformacoesEntregaPage) =>
  Object.entries(pagina.form.controls)
    .filter(([, control]) => control.enabled)
    .map(([campo]) => campo);

describe('InformacoesEntregaPage', () => {
  it.each([
    [
      'all found',
      { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'São Paulo' },
      ['sigla', 'numero', 'complemento', 'referencia'],
    ],
    [
      'a town-wide CEP',
      { logradouro: '', bairro: '', cidade: 'Cajamar', uf: 'São Paulo' },
      ['logradouro', 'bairro', 'sigla', 'numero', 'complemento', 'referencia'],
    ],
    [
      'no state',
      { logradouro: 'Rua A', bairro: 'Centro', cidade: 'Cidade' },
      ['uf', 'sigla', 'numero', 'complemento', 'referencia'],
    ],
    [
      'no lookup at all',
      null,
      ['logradouro', 'cidade', 'bairro', 'uf', 'sigla', 'numero', 'complemento', 'referencia'],
    ],
  ])('%s: the editable fields at load', (_caso, encontrado, campos) => {
    const { pagina } = montar(encontrado);
    expect(editaveis(pagina)).toEqual(campos);
  });

  it('sends every field, read-only ones included, with the fixed title and flags', () => {
    const { pagina, enviadas } = montar({
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'São Paulo',
    });
    pagina.validateFormData();
    expect(enviadas).toEqual([]);
    expect(pagina.form.controls.numero.touched).toBe(true);
    pagina.form.patchValue({ numero: '1000', referencia: 'Metrô' });
    pagina.validateFormData();
    expect(enviadas).toEqual([
      CADASTRO.signupNextPage({
        infoEntrega: {
          logradouro: 'Avenida Paulista',
          cidade: 'São Paulo',
          bairro: 'Bela Vista',
          uf: 'São Paulo',
          sigla: '',
          numero: '1000',
          complemento: '',
          referencia: 'Metrô',
          titulo: 'Principal',
          principal: true,
          desativado: false,
        },
        page: 'SenhaTermosUsoPage',
      }),
    ]);
  });
});
