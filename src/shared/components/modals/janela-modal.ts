/**
 * A modal that draws its own window and dimmed area: the modal's box fills the screen out of sight,
 * and its dialog is named as the window inside it.
 */
export function prepararJanelaDoModal(modal: HTMLIonModalElement | undefined, nome: string): void {
  for (const [propriedade, valor] of [
    ['--width', '100%'],
    ['--height', '100%'],
    ['--background', 'transparent'],
    ['--box-shadow', 'none'],
  ]) {
    modal?.style.setProperty(propriedade, valor);
  }
  modal?.shadowRoot?.querySelector('.modal-wrapper')?.setAttribute('aria-label', nome);
}
