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
import { selectFidelidade } from '@selectors/fidelidade.selectors';
import { CrossValidationErrorsModule } from '@shared/components/cross-validation-errors/cross-validation-errors.component';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';
import { Validators } from '@shared/validators/validators';
import { AbstractCadastro } from '../abstract-cadastro';
import { type RegrasContato, regrasContato, validadorContato } from './informacoes-contato.rules';

addIcons({ arrowForward });

const CELULAR_OBRIGATORIO = 'O telefone celular é obrigatório';

/** The signup's e-mail, typed twice, and phones. */
@Component({
  selector: 'page-informacoes-contato',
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
    ...CrossValidationErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './informacoes-contato.page.html',
  styleUrl: './informacoes-contato.page.scss',
})
export class InformacoesContatoPage extends AbstractCadastro {
  readonly formGroupName = 'infoContato';
  nextPageName = 'InformacoesEntregaPage';

  /** Taken once: a change of the loyalty set-up while the step is open leaves its rules. */
  readonly regras: RegrasContato = regrasContato(lerUmaVez(this.store, selectFidelidade));

  readonly form = new FormGroup(
    {
      email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
      email_confirm: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
      telefone_celular: new FormControl('', { nonNullable: true, validators: [Validators.cellPhone] }),
      telefone_fixo: new FormControl('', { nonNullable: true, validators: [Validators.homePhone] }),
      twitter: new FormControl('', { nonNullable: true }),
    },
    { validators: validadorContato(this.regras.exigeUmTelefone) },
  );
  readonly invalido = seguirControle(signal(this.form), () => this.form.invalid);

  constructor() {
    super();
    this.configuraValidacaoCelular();
    this._InitializeFormWithStoreData();
  }

  configuraValidacaoCelular(): void {
    if (!this.regras.celularObrigatorio) return;
    const celular = this.form.controls.telefone_celular;
    celular.setValidators([Validators.required, Validators.phone('telefone_celular', CELULAR_OBRIGATORIO)]);
    celular.updateValueAndValidity();
  }
}
