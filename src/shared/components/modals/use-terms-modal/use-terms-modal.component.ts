import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { State as TermosUsoState } from '@reducers/termos-uso.reducer';
import { NoSanitizePipe } from '@shared/pipes/no-sanitize.pipe';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';

/** The current terms of use over the page; a tap on the overlay closes it. */
@Component({
  selector: 'use-terms-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, NoSanitizePipe],
  template: `
    <div class="texto-fundo" tabindex="-1" (click)="fechar()" (keydown.escape)="fechar()">
      <div
        class="texto-cartao"
        role="dialog"
        aria-labelledby="termos-uso-titulo"
        tabindex="-1"
        (click)="$event.stopPropagation()"
        (keydown)="$event.stopPropagation()"
      >
        <h2 id="termos-uso-titulo">Termos de uso</h2>
        <div class="texto-html" [innerHTML]="(terms | async)?.termoUso?.texto | noSanitize"></div>
      </div>
    </div>
  `,
  styleUrl: '../texto-modal.scss',
})
export class UseTermsModalComponent {
  private readonly overlays = inject(IonicOverlaysService);

  /** Navigation parameters: the opening tap and the terms slice as a stream. */
  ev?: Event;
  terms?: Observable<TermosUsoState>;

  fechar(): void {
    void this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
