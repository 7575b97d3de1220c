import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { DadosPoliticaPrivacidade } from '@shared/models/pagina-institucional';
import { IonicOverlaysService } from '@shared/services/overlay/ionic-overlays.service';
import { prepararJanelaDoModal } from '../janela-modal';

/** The branch's privacy policy on a card over a dark layer; a tap on the layer closes it. */
@Component({
  selector: 'privacy-policy-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="politica-fundo" tabindex="-1" (click)="fechar()" (keydown.escape)="fechar()">
      <div
        class="politica-cartao"
        tabindex="-1"
        (click)="$event.stopPropagation()"
        (keydown)="$event.stopPropagation()"
      >
        <div class="politica-texto" [innerHTML]="conteudo(politica())"></div>
      </div>
    </div>
  `,
  styleUrl: './privacy-policy-modal.component.scss',
})
export class PrivacyPolicyModalComponent implements OnInit {
  private readonly overlays = inject(IonicOverlaysService);

  /** The latest policy the stream gave. */
  readonly politica = signal<DadosPoliticaPrivacidade | undefined>(undefined);
  private inscricao?: Subscription;

  /** Navigation parameters: the opening tap (not read) and the policy as a live stream. */
  ev?: Event;
  set policy(fluxo: Observable<DadosPoliticaPrivacidade> | undefined) {
    this.inscricao?.unsubscribe();
    this.inscricao = fluxo?.subscribe((politica) => this.politica.set(politica));
  }
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.inscricao?.unsubscribe());
  }

  ngOnInit(): void {
    prepararJanelaDoModal(this.modal, 'Política de privacidade');
  }

  conteudo(politica: DadosPoliticaPrivacidade | undefined): string {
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
