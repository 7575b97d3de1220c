import type { Type } from '@angular/core';
import type { OpcoesModal, OpcoesPopover } from './navigation.service';
import type { IonicOverlaysService } from './overlay/ionic-overlays.service';

/** A page module's component with the parameters it opens with. */
export interface PaginaAberta {
  component: Type<unknown>;
  params: Record<string, unknown> | undefined;
}

/** Names of the modals and popovers on show, oldest first; `mudou` runs after every change. */
export class OverlaysAbertos {
  private nomes: string[] = [];

  constructor(private readonly mudou: () => void) {}

  topo(): string | undefined {
    return this.nomes[this.nomes.length - 1];
  }

  async apresentarModal(
    overlays: IonicOverlaysService,
    nome: string,
    aberta: PaginaAberta,
    options: OpcoesModal,
  ): Promise<HTMLIonModalElement> {
    const modals = await overlays.modal();
    const modal = await modals.create({ ...options, component: aberta.component, componentProps: aberta.params });
    this.acompanhar(nome, modal);
    await modal.present();
    return modal;
  }

  async apresentarPopover(
    overlays: IonicOverlaysService,
    nome: string,
    aberta: PaginaAberta,
    options: OpcoesPopover,
  ): Promise<HTMLIonPopoverElement> {
    const popovers = await overlays.popover();
    const popover = await popovers.create({
      ...options,
      // Ionic marks a popover `aria-modal` without giving it a role that allows the attribute.
      htmlAttributes: { 'aria-modal': null, ...options.htmlAttributes },
      component: aberta.component,
      componentProps: aberta.params,
    });
    this.acompanhar(nome, popover);
    await popover.present();
    return popover;
  }

  private acompanhar(nome: string, overlay: HTMLIonModalElement | HTMLIonPopoverElement): void {
    this.nomes = [...this.nomes, nome];
    this.mudou();
    void overlay.onDidDismiss().then(() => {
      const index = this.nomes.lastIndexOf(nome);
      if (index >= 0) this.nomes = [...this.nomes.slice(0, index), ...this.nomes.slice(index + 1)];
      this.mudou();
    });
  }
}
