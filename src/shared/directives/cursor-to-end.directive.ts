import { Directive, ElementRef, HostListener, inject } from '@angular/core';

type CampoDeTexto = HTMLInputElement | HTMLTextAreaElement;

/**
 * Keeps the caret at the end of the text, so masked fields grow only at their end. A selection of
 * the whole text stays while keys go down and up, so what is typed next replaces it.
 */
@Directive({ selector: '[cursorToEnd]' })
export class CursorToEndDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('focusin')
  moverCursorParaOFim(): void {
    const campo = this.campo();
    // E-mail and number inputs offer no caret position (selectionStart is null there).
    if (!campo || campo.selectionStart === null) return;
    const fim = campo.value.length;
    campo.setSelectionRange(fim, fim);
  }

  @HostListener('keydown')
  @HostListener('keyup')
  @HostListener('mouseup')
  manterCursorNoFim(): void {
    const campo = this.campo();
    if (campo && tudoSelecionado(campo)) return;
    this.moverCursorParaOFim();
  }

  /** The host itself when it is a text field, else the native field inside a form-input component. */
  private campo(): CampoDeTexto | null {
    const host = this.el.nativeElement;
    if (host instanceof HTMLInputElement || host instanceof HTMLTextAreaElement) return host;
    const interno = host.querySelector('input, textarea') ?? host.firstElementChild;
    return interno instanceof HTMLInputElement || interno instanceof HTMLTextAreaElement ? interno : null;
  }
}

function tudoSelecionado(campo: CampoDeTexto): boolean {
  return campo.value.length > 0 && campo.selectionStart === 0 && campo.selectionEnd === campo.value.length;
}
