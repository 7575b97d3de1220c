/*
 * Mounts an account page in TestBed with its services replaced and returns the handles a test
 * needs. Actions run on two separate paths: what the page dispatches is recorded on the mock
 * store, and what a test passes to `ouvir` goes out on the mocked actions stream. A dispatch
 * therefore brings no answer by itself. The first change detection has already run on return, so
 * the page's init hooks are done.
 */
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';
import { HeaderComponent } from '@shared/components/header/header.component';
import type { Acao } from '@shared/models/acao';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { FakeNavigation } from '@testing/index';

/**
 * Keeps the selector of the real header so the page's template still matches, and declares inputs
 * so its bindings have a target.
 */
@Component({ selector: 'my-header', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class HeaderStub {
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
  readonly showCart = input<boolean>();
}

/** An account page over a mock store, with its toasts, alerts, navigation and heard actions recorded. */
export function montarPaginaDeConta<T>(
  pagina: Type<T>,
  initialState: Record<string, unknown>,
  providers: unknown[] = [],
) {
  // A Subject replays nothing: an action sent through `ouvir` reaches just those already
  // subscribed.
  const acoes = new Subject<Action>();
  const toast = { showToast: vi.fn() };
  // Answers 'OK' synchronously, so code after a dialog runs without waiting.
  const dialog = { perguntar: vi.fn(() => of('OK')) };
  const navigation = new FakeNavigation();
  // The caller's providers come last, so they win over the defaults for the same token. This and
  // the override below must precede the first inject, after which TestBed refuses further
  // configuration.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideMockStore({ initialState }),
      provideMockActions(() => acoes),
      { provide: ToastService, useValue: toast },
      { provide: DialogService, useValue: dialog },
      { provide: NavigationService, useValue: navigation },
      ...(providers as never[]),
    ],
  });
  TestBed.overrideComponent(pagina, { remove: { imports: [HeaderComponent] }, add: { imports: [HeaderStub] } });
  const store = TestBed.inject(MockStore);
  // The spy still calls the real method. It is set before the component is created, so dispatches
  // made during construction and init are recorded too.
  vi.spyOn(store, 'dispatch');
  const fixture: ComponentFixture<T> = TestBed.createComponent(pagina);
  fixture.detectChanges();
  const texto = () => {
    // Renders first, so the returned text reflects the latest form and signal values.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  /** The actions of one type the page dispatched. */
  const despachadas = (type: string) =>
    vi
      .mocked(store.dispatch)
      .mock.calls.map((c): unknown => c[0])
      .filter((a): a is Acao => (a as Acao | undefined)?.type === type);
  const ouvir = (acao: Action) => acoes.next(acao);
  return { page: fixture.componentInstance, fixture, store, toast, dialog, navigation, texto, despachadas, ouvir };
}
