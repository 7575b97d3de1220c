import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { Validators } from '@shared/validators/validators';
import { AbstractCadastro } from '../abstract-cadastro';

addIcons({ arrowForward });

/** A company signup's registration data. */
@Component({
  selector: 'page-informacoes-comerciais',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
    IonIcon,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './informacoes-comerciais.page.html',
  styleUrl: './informacoes-comerciais.page.scss',
})
export class InformacoesComerciaisPage extends AbstractCadastro {
  readonly formGroupName = 'infoComercial';
  nextPageName = 'InformacoesContatoPage';

  readonly form = new FormGroup({
    razao_social: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    nome_fantasia: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cnpj: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.cnpj] }),
    inscricao_estadual: new FormControl('', { nonNullable: true }),
  });
  readonly invalido = seguirControle(signal(this.form), () => this.form.invalid);

  constructor() {
    super();
    this._InitializeFormWithStoreData();
  }
}
