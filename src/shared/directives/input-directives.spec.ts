/*
 * Exercises the text-field directives and the root-push button on real elements and reactive-form
 * controls: a helper sets a field's text and raises the `input` event, and the checks read the
 * control, the element or both. The main host component holds the fields and the button, and a
 * second small host wraps its input to cover a directive placed on an outer element. Navigation is
 * replaced by a fake, made anew before each test.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNavigation } from '@testing/index';
import { NavigationService } from '../services/navigation.service';
import { CpfCnpjDirective } from './cpf-cnpj.directive';
import { CursorToEndDirective } from './cursor-to-end.directive';
import { EmailTelefoneDirective } from './email-telefone.directive';
import { MaskedInputDirective } from './masked-input.directive';
import { RootPushDirective } from './root-push.directive';

@Component({
  imports: [
    ReactiveFormsModule,
    MaskedInputDirective,
    CpfCnpjDirective,
    EmailTelefoneDirective,
    CursorToEndDirective,
    RootPushDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form [formGroup]="form">
      <input id="celular" formControlName="celular" mask="(99) 99999-9999" cursorToEnd />
      <input id="nome" formControlName="nome" cursorToEnd />
      <input id="valor" formControlName="valor" mask="toMoney" />
      <input id="documento" formControlName="documento" cpfCnpj />
      <input id="login" formControlName="login" appEmailTelefone />
    </form>
    <button id="enderecos" rootPush="EnderecosPage">Endereços</button>
  `,
})
class HostComponent {
  /**
   * The mobile number starts as bare digits and the amount empty, so the first formatting can be
   * seen without typing.
   */
  form = new FormGroup({
    celular: new FormControl('11912345678'),
    nome: new FormControl('Mraia'),
    valor: new FormControl(''),
    documento: new FormControl(''),
    login: new FormControl(''),
  });
}

/** A form-input component stand-in: the field the customer types in sits inside the host. */
@Component({
  imports: [EmailTelefoneDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span appEmailTelefone><input /></span>`,
})
class CampoInternoHost {}

describe('input directives', () => {
  let navigation: FakeNavigation;

  beforeEach(() => {
    // A new fake for each test keeps recorded calls from carrying over.
    navigation = new FakeNavigation();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: NavigationService, useValue: navigation }],
    });
  });

  async function montar() {
    const fixture = TestBed.createComponent(HostComponent);
    // The first render runs the directives' start-up hooks, so the fields are already formatted
    // when a test begins to type.
    await fixture.whenStable();
    const el = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLInputElement;
    const digitar = (id: string, texto: string) => {
      // The text must be in the field before the event, because the directives read it from the
      // event's target.
      el(id).value = texto;
      el(id).dispatchEvent(new Event('input', { bubbles: true }));
    };
    return { form: fixture.componentInstance.form, el, digitar };
  }

  it('formats the control value when the view is ready', async () => {
    const { form, el } = await montar();
    expect(form.value.celular).toBe('(11) 91234-5678');
    expect(el('celular').value).toBe('(11) 91234-5678');
    // An empty amount is formatted too, and comes out as zero.
    expect(form.value.valor).toBe('0,00');
  });

  it('writes every keystroke formatted into the control and the field', async () => {
    const { form, el, digitar } = await montar();
    // Twelve digits against a pattern with eleven places: the last 9 is dropped.
    digitar('celular', '(11) 91234-56789');
    expect(form.value.celular).toBe('(11) 91234-5678');
    // The digits are read as cents: 0,0012 holds 00012, which gives 0,12.
    digitar('valor', '0,001');
    digitar('valor', '0,0012');
    expect([form.value.valor, el('valor').value]).toEqual(['0,12', '0,12']);
  });

  it('switches the document field between CPF and CNPJ forms', async () => {
    const { form, digitar } = await montar();
    digitar('documento', '123.456.789-01');
    expect(form.value.documento).toBe('123.456.789-01');
    // The twelfth digit turns the text into the CNPJ form, and the same digits are regrouped from
    // the left.
    digitar('documento', '123.456.789-012');
    expect(form.value.documento).toBe('12.345.678/9012');
    digitar('documento', '12345678000195');
    expect(form.value.documento).toBe('12.345.678/0001-95');
  });

  describe('e-mail or phone', () => {
    it('carries no checks of its own before anything is typed', async () => {
      const { form, el } = await montar();
      // Start-up with empty text takes neither branch of the directive, so validator and type stay
      // unset.
      expect(form.controls.login.validator).toBeNull();
      expect(el('login').getAttribute('type')).toBeNull();
    });

    // Punctuation is stripped before the number check: (11) 3123-4567 leaves ten digits and takes
    // the landline form, while eleven digits take the mobile one. One letter, as in 11a, makes the
    // text an e-mail address to check, which fails.
    it.each([
      ['11912345678', '(11) 91234-5678', 'text', true],
      ['1131234567', '(11) 3123-4567', 'text', true],
      ['(11) 3123-4567', '(11) 3123-4567', 'text', true],
      ['maria@', 'maria@', 'email', false],
      ['maria@exemplo.com.br', 'maria@exemplo.com.br', 'email', true],
      ['11a', '11a', 'email', false],
    ])('%j becomes %j in a %s field', async (texto, valor, tipo, valido) => {
      const { form, el, digitar } = await montar();
      digitar('login', texto);
      expect(form.value.login).toBe(valor);
      expect(el('login').getAttribute('type')).toBe(tipo);
      expect(form.controls.login.valid).toBe(valido);
    });

    it('keeps the checks it had when the field is cleared', async () => {
      const { form, digitar } = await montar();
      digitar('login', 'maria@');
      // Empty text leaves the validators set for `maria@` in place; the e-mail check passes an
      // empty value, so only `required` reports.
      digitar('login', '');
      expect(form.value.login).toBe('');
      expect(form.controls.login.errors).toEqual({ required: true });
      form.controls.login.setValue('x');
      expect(form.controls.login.errors).toEqual({ email: true });
    });

    it('switches the type of a wrapped field at once, before the formatted text is written into it', async () => {
      const fixture = TestBed.createComponent(CampoInternoHost);
      await fixture.whenStable();
      const interno = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
      const digitar = (texto: string) => {
        interno.value = texto;
        // The event must bubble, since the directive listens on the span around the input.
        interno.dispatchEvent(new Event('input', { bubbles: true }));
      };
      digitar('ana@');
      expect(interno.type).toBe('email');
      // A single digit already counts as a number, so the type goes back to text.
      digitar('1');
      expect(interno.type).toBe('text');
    });
  });

  it('puts the caret at the end on focus and key release, position 0 in an empty field', async () => {
    const { el, digitar } = await montar();
    const campo = el('celular');
    // A caret inside the text is not a selection of the whole, so the key release moves it to 15,
    // the length of (11) 91234-5678.
    campo.setSelectionRange(2, 2);
    campo.dispatchEvent(new Event('keyup'));
    expect([campo.selectionStart, campo.selectionEnd]).toEqual([15, 15]);
    digitar('celular', '');
    campo.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect([campo.selectionStart, campo.selectionEnd]).toEqual([0, 0]);
  });

  it.each([
    ['a masked field', 'celular', '(11) 91234-5678', '(9'],
    ['a plain field', 'nome', 'Mraia', '9'],
  ])('lets a selection of the whole text in %s be typed over', async (_caso, id, antes, depois) => {
    const { form, el, digitar } = await montar();
    const campo = el(id);
    campo.setSelectionRange(0, antes.length);
    campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', ctrlKey: true }));
    campo.dispatchEvent(new KeyboardEvent('keydown', { key: '9' }));
    // A full selection survives both key events; collapsing it here would make the typed key
    // append instead of replace.
    expect([campo.selectionStart, campo.selectionEnd]).toEqual([0, antes.length]);
    // What the browser does with the key: the selection gives way to it.
    digitar(id, '9');
    campo.dispatchEvent(new KeyboardEvent('keyup', { key: '9' }));
    expect([form.get(id)?.value, campo.selectionStart, campo.selectionEnd]).toEqual([
      depois,
      depois.length,
      depois.length,
    ]);
  });

  it('moves a selection of part of the text to the end on a key', async () => {
    const { el } = await montar();
    const campo = el('celular');
    // Four of fifteen characters do not count as the whole text, so the selection collapses to the
    // end.
    campo.setSelectionRange(0, 4);
    campo.dispatchEvent(new KeyboardEvent('keydown', { key: '9' }));
    expect([campo.selectionStart, campo.selectionEnd]).toEqual([15, 15]);
  });

  it('opens the named page on the root stack on a tap', async () => {
    const { el } = await montar();
    el('enderecos').click();
    // The button binds no `rootParams`, so the second argument is undefined.
    expect(navigation.push).toHaveBeenCalledWith('EnderecosPage', undefined);
  });
});
