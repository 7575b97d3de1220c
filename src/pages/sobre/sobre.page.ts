/*
 * Shows the branch's footer text and a version line. Two independent queries start in the
 * constructor, each filling its own signal when it settles, and the line is recomputed after each
 * one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { selectFilial } from '@selectors/filial.selectors';
import { CodePushService } from '@shared/services/code-push.service';
import { AppInfoService } from '@shared/services/platform/app-info.service';
import { SharedModule } from '@shared/shared.module';
import { linhaDeVersao, rotuloDaAtualizacao, versaoDoApp } from './sobre.rules';

/** The branch's footer text and the versions of the app and of its over-the-air update. */
@Component({
  selector: 'page-sobre',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, ...SharedModule],
  templateUrl: './sobre.page.html',
  styleUrl: './sobre.page.scss',
})
export class SobrePage {
  /**
   * The branch may be absent; textoRodape then falls back to ''.
   */
  private readonly filial = inject(Store).selectSignal(selectFilial);

  readonly versao = signal('');
  readonly rotulo = signal('');
  readonly textoRodape = computed(() => this.filial()?.texto_rodape ?? '');
  /**
   * The call reaches the imported rule, not this field. If '2.3.1' arrives first the line reads
   * "Versão: 2.3.1", and a later label 'v7' makes it "Versão: 2.3.1 / v7".
   */
  readonly linhaDeVersao = computed(() => linhaDeVersao(this.versao(), this.rotulo()));

  constructor() {
    // Both inject calls run synchronously, as the injection context demands. The rules turn a
    // rejected query into text, so neither chain needs its own catch.
    void versaoDoApp(inject(AppInfoService).getVersionNumber()).then((v) => this.versao.set(v));
    void rotuloDaAtualizacao(inject(CodePushService).packageInfo()).then((r) => this.rotulo.set(r));
  }
}
