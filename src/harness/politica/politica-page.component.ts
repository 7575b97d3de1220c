/*
 * Puts the branch in the store, requests its privacy policy and then offers a button that opens
 * the policy modal. The modal is handed the store's stream instead of a value read at click time,
 * so it does not matter whether the policy has arrived when the button is pressed. A failed branch
 * request leaves the button hidden and shows in the status line.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { loadFilialSuccess } from '@actions/filial.actions';
import { loadPoliticaDePrivacidade } from '@actions/politica-de-privacidade.actions';
import { selectDadosPoliticaPrivacidade } from '@selectors/politica-de-privacidade.selectors';
import Environment from '@shared/services/environment.service';
import { FilialService } from '@shared/services/filial.service';
import { NavigationService } from '@shared/services/navigation.service';
import { opcoesModalComTransicao } from '@shared/transitions/modal-transitions';

/**
 * The branch loaded and its privacy policy asked for, and the link that opens the policy modal as
 * the signup's password-and-terms step does: a live stream of the slice, the shell's transitions.
 */
@Component({
  selector: 'harness-politica-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Política de privacidade</h1>
    <p id="politica-status">{{ status() }}</p>
    @if (pronta()) {
      <button type="button" (click)="abrir($event)">Política de privacidade</button>
    }
  `,
})
export class PoliticaPageComponent {
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  /**
   * Kept as an observable, not a signal, because it travels to the modal as a parameter and keeps
   * emitting there.
   */
  private readonly politica$ = this.store.select(selectDadosPoliticaPrivacidade);
  readonly pronta = signal(false);
  readonly status = signal('Carregando filial...');

  constructor() {
    const sub = inject(FilialService)
      .filial(Environment.mainDomain)
      .subscribe({
        next: ({ filial }) => {
          // The branch goes in first, so the policy request is dispatched with the branch already
          // loaded.
          this.store.dispatch(loadFilialSuccess(filial));
          this.store.dispatch(loadPoliticaDePrivacidade());
          // Follows the branch's answer, not the policy's: the button can show while the policy is
          // still on its way.
          this.pronta.set(true);
          this.status.set(`Filial ${filial.id}`);
        },
        error: () => this.status.set('Falha ao carregar a filial'),
      });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  abrir(ev: Event): void {
    void this.navigation.openModal('privacy-policy-modal', { ev, policy: this.politica$ }, opcoesModalComTransicao());
  }
}
