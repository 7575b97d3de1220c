import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { DadosPoliticaPrivacidade } from '@shared/models/pagina-institucional';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { prepararJanelaDoModal } from '../janela-modal';

/** The branch's privacy policy on a card over a dark layer; a tap on the layer closes it. */
@Component({
  selector: 'privacy-policy-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe],
  template: `
    <div class="politica-fundo" tabindex="-1" (click)="fechar()" (keydown.escape)="fechar()">
      <div
        class="politica-cartao"
        tabindex="-1"
        (click)="$event.stopPropagation()"
        (keydown)="$event.stopPropagation()"
      >
        <div class="politica-texto" [innerHTML]="conteudo(policy | async)"></div>
      </div>
    </div>
  `,
  styleUrl: './privacy-policy-modal.component.scss',
})
export class PrivacyPolicyModalComponent implements OnInit {
  private readonly overlays = inject(IonicOverlaysService);

  /** Navigation parameters: the opening tap (not read) and the policy as a live stream. */
  ev?: Event;
  policy?: Observable<DadosPoliticaPrivacidade>;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  ngOnInit(): void {
    prepararJanelaDoModal(this.modal, 'Política de privacidade');
  }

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
