/*
 * Builds the personal-data page on a mock store with an empty template and reads its signals and
 * form controls directly. One test follows the latest birth year as a minimum age reaches the
 * state; the other runs platform and review combinations through the CPF rules.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LOAD_CONFIGURACAO_IDADE_MINIMA } from '@actions/filial.actions';
import { NavigationService } from '@shared/services/navigation.service';
import { AppInfoService, type PlataformaApp } from '@shared/services/platform/app-info.service';
import { FakeNavigation } from '@testing/index';
import { InformacoesPessoaisPage } from './informacoes-pessoais.page';

/**
 * Platform and branch state have to be given here, before the component exists: its constructor
 * reads both and picks the validators from them.
 */
function montar(plataforma: PlataformaApp, filial: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState: { filial: { id: 1, ...filial }, cadastro: {} } }),
      provideMockActions(() => new Subject<Action>()),
      { provide: NavigationService, useValue: new FakeNavigation() },
      { provide: AppInfoService, useValue: { platform: () => plataforma } },
    ],
  });
  TestBed.overrideTemplate(InformacoesPessoaisPage, '');
  const store = TestBed.inject(MockStore);
  const tipos: string[] = [];
  // Subscribed before the component is created, because the page dispatches its minimum-age load
  // in the constructor.
  store.scannedActions$.subscribe((a) => tipos.push(a.type));
  const pagina = TestBed.createComponent(InformacoesPessoaisPage).componentInstance;
  return { pagina, store, tipos };
}

describe('InformacoesPessoaisPage', () => {
  const ano = new Date().getFullYear();

  it('offers birth years up to 17 years ago, then to 18 once the branch minimum age arrives', () => {
    const { pagina, store, tipos } = montar('android');
    expect(tipos).toContain(LOAD_CONFIGURACAO_IDADE_MINIMA);
    expect(pagina.anoDeNascimentoMaximoParaCadastro()).toBe(ano - 17);
    store.setState({ filial: { id: 1, idade_minima: 18 }, cadastro: {} });
    expect(pagina.anoDeNascimentoMaximoParaCadastro()).toBe(ano - 18);
  });

  it.each<[PlataformaApp, boolean, boolean]>([
    ['android', false, true],
    ['android', true, true],
    ['ios', false, true],
    ['ios', true, false],
    ['web', true, false],
  ])('on %s, in review %s: the CPF is checked %s, also after an edit', (plataforma, review, checado) => {
    const { pagina } = montar(plataforma, { review });
    const cpf = pagina.form.controls.cpf;
    // The first pass tests the validators set at construction, the second those set again by
    // addValidationCpf; both must give the same errors.
    for (const editar of [false, true]) {
      cpf.setValue('');
      if (editar) pagina.addValidationCpf();
      expect(cpf.errors).toEqual(checado ? { required: true } : null);
      // Eleven equal digits satisfy the required rule and still fail the CPF rule, so the error is
      // cpf alone.
      cpf.setValue('111.111.111-11');
      expect(cpf.errors).toEqual(checado ? { cpf: true } : null);
      cpf.setValue('390.533.447-05');
      expect(cpf.errors).toBeNull();
    }
    // The marks are narrower than the check: ios outside review and android in review both check
    // the CPF but show no marks.
    expect(pagina.marcaObrigatorio).toBe(plataforma === 'android' && !review);
  });
});
