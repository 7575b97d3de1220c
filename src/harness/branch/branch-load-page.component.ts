/*
 * Asks for the branch of the main domain once, on creation, and keeps the outcome in a single
 * signal that the template switches on. The request moves that signal from `carregando` to either
 * `carregada` or `falhou`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import Environment from '@shared/services/environment.service';
import { FilialService } from '@shared/services/filial.service';

/**
 * The branch data exists only in the `carregada` variant, so it cannot be read while loading or
 * after a failure.
 */
type Estado =
  | { fase: 'carregando' }
  | { fase: 'carregada'; nome: string; id: number | undefined; wsUrl: string; apiUrl: string }
  | { fase: 'falhou' };

/** Runs the branch load for the tenant's main domain and shows how it ended. */
@Component({
  selector: 'harness-branch-load',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (estado().fase) {
      @case ('carregando') {
        <p id="branch-load-status">Carregando filial...</p>
      }
      @case ('carregada') {
        @if (carregada(); as c) {
          <p id="branch-load-status">Filial carregada: {{ c.nome }}</p>
          <dl>
            <dt>Id</dt>
            <dd id="branch-load-id">{{ c.id }}</dd>
            <dt>Serviço da filial</dt>
            <dd id="branch-load-ws">{{ c.wsUrl }}</dd>
            <dt>API</dt>
            <dd id="branch-load-api">{{ c.apiUrl }}</dd>
          </dl>
        }
      }
      @case ('falhou') {
        <p id="branch-load-status">Falha ao carregar a filial</p>
      }
    }
  `,
})
export class BranchLoadPageComponent {
  readonly estado = signal<Estado>({ fase: 'carregando' });

  constructor() {
    const sub = inject(FilialService)
      .filial(Environment.mainDomain)
      .subscribe({
        // `apiUrl` comes from `Environment`, read when the answer arrives, not from the branch
        // itself.
        next: ({ filial }) =>
          this.estado.set({
            fase: 'carregada',
            nome: filial.nome ?? '',
            id: filial.id,
            wsUrl: filial.ws_url ?? '',
            apiUrl: Environment.apiUrl,
          }),
        error: () => this.estado.set({ fase: 'falhou' }),
      });
    // Ends the request if the page is destroyed first, so a late answer sets nothing.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /**
   * Gives the template a value typed as the loaded variant: checking `estado().fase` does not
   * narrow a second call to `estado()`.
   */
  carregada() {
    const e = this.estado();
    return e.fase === 'carregada' ? e : null;
  }
}
