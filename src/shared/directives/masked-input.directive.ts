/*
 * Formats a field once after its view is ready and again on each `input` event, taking the text
 * from the control, if there is one, the first time and from the event afterwards. Both paths
 * write the result back through one method.
 */
import { Directive, ElementRef, HostListener, inject, input, type AfterViewInit } from '@angular/core';
import { NgControl } from '@angular/forms';
import { aplicarMascara } from '../utils/mascara';
import { escreverTexto, textoDoControle, textoDoEvento } from './control-text';

/** Formats what is typed by a pattern ("(99) 99999-9999") or a named formatter ("toMoney"). */
@Directive({ selector: '[mask]' })
export class MaskedInputDirective implements AfterViewInit {
  readonly mask = input<string | null | undefined>('');
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  ngAfterViewInit(): void {
    this.aplicar(textoDoControle(this.control, this.el));
  }

  @HostListener('input', ['$event'])
  onInput(ev: Event): void {
    this.aplicar(textoDoEvento(ev, this.el));
  }

  private aplicar(texto: string): void {
    // A null or undefined mask is passed on as the empty text.
    escreverTexto(this.control, this.el, aplicarMascara(texto, this.mask() ?? ''));
  }
}
