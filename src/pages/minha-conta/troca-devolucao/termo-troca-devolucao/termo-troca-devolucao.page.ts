/*
 * Loads the terms text on opening and holds the way to the product list behind a checkbox. Text
 * and acceptance are independent: the text fills a title and a signal, while the step forward
 * looks at the agree signal alone. Without acceptance a dialog asks for it and the page stays.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { EMPTY, catchError } from 'rxjs';
import { PipesModule } from '@shared/pipes';
import { NavigationService } from '@shared/services/navigation.service';
import { DialogService } from '@shared/services/overlay/dialog.service';
import { TextosService } from '@shared/services/textos.service';
import { SharedModule } from '@shared/shared.module';

addIcons({ arrowForward });

/** The store's exchange and return terms; the product list opens only once they are accepted. */
@Component({
  selector: 'page-termo-troca-devolucao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCheckbox,
    IonFooter,
    IonButton,
    IonIcon,
    ...SharedModule,
    ...PipesModule,
  ],
  templateUrl: './termo-troca-devolucao.page.html',
  styleUrl: './termo-troca-devolucao.page.scss',
})
export class TermoTrocaDevolucaoPage implements OnInit {
  private readonly textos = inject(TextosService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  /**
   * Passed on by hand because ngOnInit runs outside an injection context, where takeUntilDestroyed
   * cannot find it for itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts false whenever the page is created, so acceptance is not carried over from an earlier
   * instance.
   */
  readonly agree = signal(false);
  titulo = '';
  readonly termoTrocaDevolucao = signal<string | undefined>(undefined);

  ngOnInit(): void {
    // A failed text leaves the area empty; the checkbox keeps working.
    this.textos
      .getTermoTrocasDevoluces()
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((texto) => {
        // A plain field does not schedule a refresh under OnPush, so it is set before the signal
        // and is ready when the signal causes one. A missing answer gives an empty title and an
        // undefined text.
        this.titulo = texto?.titulo ?? '';
        this.termoTrocaDevolucao.set(texto?.texto);
      });
  }

  aceitarOsTermos(): void {
    if (this.agree()) {
      void this.navigation.push('ListaProdutosTrocaDevolucaoPage');
      return;
    }
    // Nothing follows the answer: the customer ticks the box and tries again. A failing dialog
    // completes quietly instead of raising an unhandled error.
    this.dialog
      .perguntar({ header: 'Atenção', message: 'Por favor, aceite os termos de troca e devolução.', buttons: ['OK'] })
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }
}
