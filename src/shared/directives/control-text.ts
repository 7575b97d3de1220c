import type { ElementRef } from '@angular/core';
import type { NgControl } from '@angular/forms';

type ElementoComTexto = HTMLElement & { value?: unknown };

/** The text an input element shows (a native input, or a form-input component with `value`). */
export function textoDoElemento(el: ElementRef<HTMLElement>): string {
  const valor = (el.nativeElement as ElementoComTexto).value;
  return typeof valor === 'string' ? valor : valor == null ? '' : String(valor);
}

/** The text of an input event: the native input that raised it, else the host. */
export function textoDoEvento(ev: Event, el: ElementRef<HTMLElement>): string {
  const alvo = ev.target as ElementoComTexto | null;
  if (alvo && typeof alvo.value === 'string') return alvo.value;
  return textoDoElemento(el);
}

/** The control's value as text; empty when it has none. */
export function textoDoControle(control: NgControl | null, el: ElementRef<HTMLElement>): string {
  if (!control) return textoDoElemento(el);
  const valor: unknown = control.value;
  return valor == null ? '' : String(valor);
}

/**
 * Writes a text into the host's form control (which puts it on screen as well), or straight
 * into the element when the host has no control.
 */
export function escreverTexto(control: NgControl | null, el: ElementRef<HTMLElement>, texto: string): void {
  if (control?.control) {
    control.control.setValue(texto);
    return;
  }
  (el.nativeElement as ElementoComTexto).value = texto;
}
