import { Directive, ElementRef, HostListener, inject, type AfterContentInit } from '@angular/core';
import { NgControl, type ValidatorFn } from '@angular/forms';
import { Validators } from '../validators/validators';
import { formatarPorPadrao, PADRAO_CELULAR, PADRAO_TELEFONE_FIXO } from '../utils/mascara';
import { escreverTexto, textoDoElemento, textoDoEvento } from './control-text';

/**
 * One field for an e-mail or a phone with area code: digits take the landline or mobile form
 * and only need to be present; anything else is checked as an e-mail address.
 */
@Directive({ selector: '[appEmailTelefone]' })
export class EmailTelefoneDirective implements AfterContentInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  ngAfterContentInit(): void {
    this.aplicar(textoDoElemento(this.el));
  }

  @HostListener('input', ['$event'])
  onInput(ev: Event): void {
    this.aplicar(textoDoEvento(ev, this.el));
  }

  private aplicar(texto: string): void {
    const semPontuacao = texto.replace(/[/\-()\s]/g, '');
    let resultado = '';
    if (texto && semPontuacao && !Number.isNaN(Number(semPontuacao))) {
      resultado = formatarPorPadrao(semPontuacao, semPontuacao.length <= 10 ? PADRAO_TELEFONE_FIXO : PADRAO_CELULAR);
      this.definirTipo('text');
      this.definirChecagens([Validators.required]);
    } else if (texto) {
      resultado = texto;
      this.definirChecagens([Validators.email, Validators.required]);
      this.definirTipo('email');
    }
    escreverTexto(this.control, this.el, resultado);
  }

  private definirChecagens(checagens: ValidatorFn[]): void {
    const control = this.control?.control;
    if (!control) return;
    control.setValidators(checagens);
    control.updateValueAndValidity();
  }

  private definirTipo(tipo: 'text' | 'email'): void {
    const host = this.el.nativeElement;
    if (host.getAttribute('type') === tipo) return;
    host.setAttribute('type', tipo);
    // A field whose type changes puts its caret at the start. The inner field of a form-input
    // component would change only at its next render, after the new text is in, so the next key
    // would land before the text: change it now, while the text written after it moves the caret
    // to the end.
    const interno = host instanceof HTMLInputElement ? null : host.querySelector('input');
    if (interno) interno.type = tipo;
  }
}
