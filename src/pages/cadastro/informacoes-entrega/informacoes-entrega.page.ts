import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { InputErrorsModule } from '@shared/components/input-errors/input-errors.component';
import { EstadosService } from '@shared/services/estados.service';
import { SharedModule } from '@shared/shared.module';
import { seguirControle } from '@shared/utils/control-events';
import { Validators } from '@shared/validators/validators';
import { AbstractCadastro } from '../abstract-cadastro';
import { camposEditaveisNaCarga } from './informacoes-entrega.rules';

addIcons({ arrowForward });

const texto = (validadores = [Validators.required]) =>
  new FormControl('', { nonNullable: true, validators: validadores });

/** The signup's delivery address: what the postal lookup found read-only, the rest to type. */
@Component({
  selector: 'page-informacoes-entrega',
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
    IonSelect,
    IonSelectOption,
    IonFooter,
    IonButton,
    IonIcon,
    ...InputErrorsModule,
    ...SharedModule,
  ],
  templateUrl: './informacoes-entrega.page.html',
  styleUrl: './informacoes-entrega.page.scss',
})
export class InformacoesEntregaPage extends AbstractCadastro {
  readonly formGroupName = 'infoEntrega';
  nextPageName = 'SenhaTermosUsoPage';

  readonly estados = inject(EstadosService).getEstados();

  readonly form = new FormGroup({
    logradouro: texto(),
    cidade: texto(),
    bairro: texto(),
    uf: texto(),
    sigla: texto([]),
    numero: texto(),
    complemento: texto([]),
    referencia: texto(),
    titulo: new FormControl<string>('', { nonNullable: true }),
    principal: new FormControl<boolean | null>(null),
    desativado: new FormControl<boolean | null>(null),
  });
  readonly invalido = seguirControle(signal(this.form), () => this.form.invalid);

  constructor() {
    super();
    this._DisableFields();
    this._InitializeFormWithStoreData();
    this._PatchFormWithDefaultValues();
    this._EnableUnfilledFields();
  }

  _DisableFields(): void {
    this.form.reset();
    const { controls } = this.form;
    for (const campo of [
      'logradouro',
      'cidade',
      'bairro',
      'uf',
      'sigla',
      'titulo',
      'principal',
      'desativado',
    ] as const) {
      controls[campo].disable();
    }
    for (const campo of ['numero', 'complemento', 'referencia'] as const) controls[campo].enable();
  }

  _PatchFormWithDefaultValues(): void {
    this.form.patchValue({ titulo: 'Principal', principal: true, desativado: false });
  }

  _EnableUnfilledFields(): void {
    const controls: Record<string, FormControl<unknown>> = this.form.controls;
    for (const campo of camposEditaveisNaCarga(this.form.getRawValue())) controls[campo]?.enable();
  }
}
