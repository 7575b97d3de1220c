/*
 * Checks that effects listed by the chooser's page modules start working only when a page is first
 * opened, and are not registered again by later openings. It uses the real navigation service and
 * page registry over a stub outlet, sends actions before and after the openings, and counts the
 * alerts and HTTP requests that follow.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { cdLoadEntrega } from '@actions/centro-distribuicao.actions';
import { cepValidation, cepValidationError } from '@actions/cep.actions';
import { effectsHarness, settle } from '@testing/index';
import { NavigationService, type NavOutlet, PAGE_ENTRIES } from '../../services/navigation.service';
import { PAGE_REGISTRY } from '@app/page-registry';

describe('chooser page modules', () => {
  it('bring the CEP, loader and centre effects with their first opening, each running once', async () => {
    const t = effectsHarness({
      state: { filial: { id: 1 } },
      // The real navigation, which registers what the page modules bring.
      providers: [
        provideZonelessChangeDetection(),
        { provide: NavigationService, useClass: NavigationService },
        { provide: PAGE_ENTRIES, useValue: PAGE_REGISTRY },
      ],
    });
    const nav = TestBed.inject(NavigationService);
    // Each outlet method resolves at once, so the navigation goes through without rendering a
    // page.
    const outlet: NavOutlet = {
      push: () => Promise.resolve(true),
      pop: () => Promise.resolve(true),
      popToRoot: () => Promise.resolve(true),
      setRoot: () => Promise.resolve(true),
      removeIndex: () => Promise.resolve(true),
      getLength: () => Promise.resolve(1),
    };
    nav.attach(outlet);

    t.dispatch(cepValidationError({ inicio: { cep: '99999-999' } }));
    t.dispatch(cepValidation({ inicio: { cep: '99999-999' } }));
    await settle();
    // Before a page opens, the actions must cause no alert, no loader and no request.
    expect(t.alerts.created).toHaveLength(0);
    expect(t.loading.create).not.toHaveBeenCalled();
    t.http.expectNone(() => true);

    await nav.setRoot('SelectCDPage');
    await nav.push('SelectCdEntregaComponent');
    // The same page is pushed twice, and its CEP effects were also listed by the chooser page; a
    // second registration would double the counts below.
    await nav.push('SelectCdEntregaComponent');

    t.dispatch(cepValidationError({ inicio: { cep: '99999-999' } }));
    await settle();
    expect(t.alerts.created).toHaveLength(1);

    t.dispatch(cdLoadEntrega({ cep: '01310-100' }));
    // Exactly one request: two would mean the centre effects run twice.
    expect(t.http.match(() => true)).toHaveLength(1);
  });
});
