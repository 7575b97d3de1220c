import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { State as TermosUsoState } from '@reducers/termos-uso.reducer';
import { NoSanitizePipe } from '@shared/pipes/no-sanitize.pipe';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';

/** The current terms of use on a card over a dark layer; a tap on the layer closes it. */
@Component({
  selector: 'use-terms-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoSanitizePipe],
  template: `
    <div class="texto-fundo" tabindex="-1" (click)="fechar()" (keydown.escape)="fechar()">
      <div
        class="texto-cartao"
        role="dialog"
        aria-label="Termos de uso"
        tabindex="-1"
        (click)="$event.stopPropagation()"
        (keydown)="$event.stopPropagation()"
      >
        <div class="texto-html" [innerHTML]="termos()?.termoUso?.texto | noSanitize"></div>
      </div>
    </div>
  `,
  styleUrl: './use-terms-modal.component.scss',
})
export class UseTermsModalComponent {
  private readonly overlays = inject(IonicOverlaysService);

  /** The latest terms slice the stream gave. */
  readonly termos = signal<TermosUsoState | undefined>(undefined);
  private inscricao?: Subscription;

  /** Navigation parameters: the opening tap (not read) and the terms slice as a stream. */
  ev?: Event;
  set terms(fluxo: Observable<TermosUsoState> | undefined) {
    this.inscricao?.unsubscribe();
    this.inscricao = fluxo?.subscribe((termos) => this.termos.set(termos));
  }

  constructor() {
    inject(DestroyRef).onDestroy(() => this.inscricao?.unsubscribe());
  }

  fechar(): void {
    void this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
