/*
 * Checks when a field's error messages appear and which text each error gets. The first two tests
 * render the component through a host and move a real control through its states, reading the
 * paragraphs after each step. The `getErrors` table calls the method directly, without rendering.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';
import { Validators } from '../../validators/validators';
import { InputErrorsComponent } from './input-errors.component';

@Component({
  imports: [InputErrorsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<input-errors [inputField]="control" />`,
})
class HostComponent {
  /**
   * The empty start value leads to the required message alone, so the CPF check adds nothing until
   * there is text.
   */
  control = new FormControl('', [Validators.required, Validators.cpf]);
}

describe('InputErrorsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  async function montar() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Waits for the scheduled render before reading, since no test here calls `detectChanges`.
    const textos = async () => {
      await fixture.whenStable();
      return [...fixture.nativeElement.querySelectorAll('p')].map((p: HTMLElement) => p.textContent?.trim());
    };
    return { control: fixture.componentInstance.control, textos };
  }

  it('stays hidden until the field is changed or left, then shows its messages', async () => {
    const { control, textos } = await montar();
    expect(await textos()).toEqual([]);

    // Touching changes neither value nor status, so the message appears only if the component also
    // follows touch events.
    control.markAsTouched();
    expect(await textos()).toEqual(['Campo obrigatório']);

    // The field stays touched from here on, so each new value shows its result at once.
    control.setValue('111.111.111-11');
    expect(await textos()).toEqual(['CPF inválido']);

    control.setValue('529.982.247-25');
    expect(await textos()).toEqual([]);
  });

  it('shows the errors of a dirty field that was never left', async () => {
    const { control, textos } = await montar();
    control.setValue('123');
    // `setValue` from code does not mark a control dirty; without this line the error would stay
    // hidden.
    control.markAsDirty();
    expect(await textos()).toEqual(['CPF inválido']);
  });

  describe('getErrors', () => {
    // `input()` needs an injection context, so the class cannot be built with a bare `new`.
    // `getErrors` does not read the bound field, so none is set.
    const component = () => TestBed.runInInjectionContext(() => new InputErrorsComponent());

    // The value's type picks the text: `true` looks the key up, a string is shown itself, and
    // anything else gets the default. So `email: true` gives 'E-mail inválido', `email` with a
    // text gives that text, and the `minlength` record gets the default entry rather than the one
    // under its own key.
    it.each([
      ['a known key set to true', { required: true }, ['Campo obrigatório']],
      ['the e-mail check', { email: true }, ['E-mail inválido']],
      ['the CNPJ check', { invalid: true }, ['Dados inválidos']],
      ['a key outside the table', { outro: true }, ['']],
      ['a text, shown as it is', { telefone_celular: 'Telefone inválido.' }, ['Telefone inválido.']],
      ['a server message on the field', { email: 'E-mail já cadastrado' }, ['E-mail já cadastrado']],
      [
        'the standard minimum-length record',
        { minlength: { requiredLength: 6, actualLength: 2 } },
        ['Dados inválidos'],
      ],
      ['the standard pattern record', { pattern: { requiredPattern: '^a$', actualValue: 'b' } }, ['Dados inválidos']],
      ['several, in order', { required: true, cpf: true }, ['Campo obrigatório', 'CPF inválido']],
      ['none', null, []],
    ])('%s', (_caso, errors, mensagens) => {
      // Only the messages are compared, in the order of the error keys.
      expect(
        component()
          .getErrors(errors)
          .map((e) => e.message),
      ).toEqual(mensagens);
    });
  });
});
