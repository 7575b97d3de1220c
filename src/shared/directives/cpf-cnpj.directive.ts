import { Directive, ElementRef, HostListener, inject, type AfterContentInit } from '@angular/core';
import { NgControl } from '@angular/forms';
import { formatarCpfCnpj } from '../utils/mascara';
import { escreverTexto, textoDoControle, textoDoEvento } from './control-text';

/** One field for a CPF or a CNPJ: the CPF form up to eleven digits, the CNPJ form beyond. */
@Directive({ selector: '[cpfCnpj]' })
export class CpfCnpjDirective implements AfterContentInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  ngAfterContentInit(): void {
    escreverTexto(this.control, this.el, formatarCpfCnpj(textoDoControle(this.control, this.el)));
  }

  @HostListener('input', ['$event'])
  onInput(ev: Event): void {
    escreverTexto(this.control, this.el, formatarCpfCnpj(textoDoEvento(ev, this.el)));
  }
}
