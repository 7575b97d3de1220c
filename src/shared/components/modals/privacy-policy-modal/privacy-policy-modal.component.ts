import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { DadosPoliticaPrivacidade } from '@shared/models/pagina-institucional';
import { NoSanitizePipe } from '@shared/pipes/no-sanitize.pipe';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';

/** The branch's privacy policy over the page; a tap on the overlay closes it. */
@Component({
  selector: 'privacy-policy-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, NoSanitizePipe],
  template: `
    <div class="texto-fundo" tabindex="-1" (click)="fechar()" (keydown.escape)="fechar()">
      <div
        class="texto-cartao"
        role="dialog"
        aria-labelledby="politica-titulo"
        tabindex="-1"
        (click)="$event.stopPropagation()"
        (keydown)="$event.stopPropagation()"
      >
        <h2 id="politica-titulo">Política de privacidade</h2>
        <div class="texto-html" [innerHTML]="conteudo(policy | async) | noSanitize"></div>
      </div>
    </div>
  `,
  styleUrl: '../texto-modal.scss',
})
export class PrivacyPolicyModalComponent {
  private readonly overlays = inject(IonicOverlaysService);

  /** Navigation parameters: the opening tap and the policy as a stream. */
  ev?: Event;
  policy?: Observable<DadosPoliticaPrivacidade>;

  conteudo(politica: DadosPoliticaPrivacidade | null | undefined): string {
    const conteudo = politica?.conteudo;
    return typeof conteudo === 'string' ? conteudo : '';
  }

  fechar(): void {
    void this.overlays
      .modal()
      .then((modals) => modals.dismiss())
      .catch(() => undefined);
  }
}
