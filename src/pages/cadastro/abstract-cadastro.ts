/*
 * Drives one signup step between entering and leaving the page. `validateFormData` raises a
 * waiting flag and dispatches the step; the listener opened on entry takes the first answer,
 * lowers the flag and decides between staying and pushing `nextPageName`. Errors always come from
 * the store, so the reducer must have saved them before the answer is heard.
 */
import { Directive, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import * as CADASTRO from '@actions/cadastro.actions';
import { selectCadastro, selectCadastroErros } from '@selectors/cadastro.selectors';
import type { ChavePasso } from '@shared/models/cadastro';
import type { ErroCampo } from '@shared/models/erro-campo';
import type { Registro } from '@shared/models/registro';
import { ActionsService } from '@shared/services/actions.service';
import { NavigationService } from '@shared/services/navigation.service';
import { FormUtils } from '@shared/utils/form-utils';
import { lerUmaVez } from '@shared/utils/ler-uma-vez';

/**
 * A middle step of the signup: fills its form from the slice, sends the step for validation of the
 * whole record, puts the server's field errors on its own fields and advances once per validation
 * that names none of them.
 */
@Directive()
export abstract class AbstractCadastro {
  protected readonly nav = inject(NavigationService);
  protected readonly store = inject(Store);
  protected readonly actions = inject(ActionsService);

  /** The step's key: its member of the slice and its form. */
  abstract readonly formGroupName: ChavePasso;
  abstract nextPageName: string;
  abstract readonly form: FormGroup;

  private escuta?: Subscription;
  /** Set while a validation this step sent awaits its answer. */
  private aguardandoValidacao = false;

  ionViewWillEnter(): void {
    // Entering again without a leave in between would otherwise keep two listeners.
    this.escuta?.unsubscribe();
    this.escuta = this.actions
      .ofType(CADASTRO.signupNextPageFail, CADASTRO.signupNextPageSuccess, CADASTRO.signupNextPageProblem)
      .subscribe((action) => this.aoResponder(action.type));
    this._SetErrorsInFormGroup();
  }

  ionViewWillLeave(): void {
    this.escuta?.unsubscribe();
    this.escuta = undefined;
    // A validation still pending when the step is left must not push a page on a later entry.
    this.aguardandoValidacao = false;
  }

  validateFormData(): void {
    // Server errors set on a control count here too: the step is not sent again until that field
    // is edited.
    if (!this.form.valid) {
      FormUtils.touchAllControlsInFormGroup(this.form);
      return;
    }
    // Raised before the dispatch, so an answer that comes at once still finds it set.
    this.aguardandoValidacao = true;
    // `getRawValue` includes disabled fields, which `value` would leave out.
    this.store.dispatch(
      CADASTRO.signupNextPage({ [this.formGroupName]: this.form.getRawValue() as Registro, page: this.nextPageName }),
    );
  }

  goBack(): void {
    if (this.nav.views().length > 1) void this.nav.pop();
  }

  _InitializeFormWithStoreData(): void {
    const valor = lerUmaVez(this.store, selectCadastro)?.[this.formGroupName];
    if (!valor || typeof valor !== 'object') return;
    const conhecidos = Object.entries(valor).filter(([campo]) => campo in this.form.controls);
    this.form.patchValue(Object.fromEntries(conhecidos));
  }

  _SetErrorsInFormGroup(): void {
    const erros = this._GetErrorsFromStore();
    if (!erros) return;
    for (const erro of erros) {
      const control = this.form.controls[erro.field];
      if (!control) continue;
      // Replaces the control's current errors and lasts until its next validation. For `email` the
      // result is `{ email: message }`.
      control.setErrors({ [erro.field]: erro.message });
      control.markAsTouched();
    }
  }

  _GetErrorsFromStore(): ErroCampo[] | null {
    return lerUmaVez(this.store, selectCadastroErros) ?? null;
  }

  private aoResponder(tipo: string): void {
    if (!this.aguardandoValidacao) return;
    // Lowered before anything else, because the success dispatched below comes back through this
    // same listener and would push a second time.
    this.aguardandoValidacao = false;
    if (tipo === CADASTRO.SIGNUP_NEXT_PAGE_SUCCESS) {
      void this.nav.push(this.nextPageName);
      return;
    }
    // The remaining type, the problem action, ends the wait and leaves the user on the step.
    if (tipo !== CADASTRO.SIGNUP_NEXT_PAGE_FAIL) return;
    this._SetErrorsInFormGroup();
    // With an error on `senha` alone, a contacts form stays valid and advances; with one on its
    // own enabled `email`, it stops here.
    if (!this.form.valid) return;
    void this.nav.push(this.nextPageName);
    this.store.dispatch(CADASTRO.signupNextPageSuccess({ erros: null }));
  }
}
