import type { Animation, AnimationBuilder } from '@ionic/angular';
import { createAnimation } from '@app/ionic-core';
import type { OpcoesModal } from '../services/navigation.service';

export const DURACAO_TRANSICAO_MODAL = 200;
export const CURVA_TRANSICAO_MODAL = 'cubic-bezier(.21, .07, .34, 1)';

/** The modal's box lies in its shadow root when it has one. */
function caixaDoModal(modal: HTMLElement): Element | null {
  return (modal.shadowRoot ?? modal).querySelector('.modal-wrapper') ?? modal.querySelector('.modal-wrapper');
}

function animacaoDe(elemento: Element | null): Animation {
  const animacao = createAnimation();
  if (elemento) animacao.addElement(elemento);
  return animacao;
}

/** A short zoom-in: from 1.2 times its size and transparent to its size and opaque. */
export const ModalEnterTransition: AnimationBuilder = (modal: HTMLElement): Animation => {
  const caixa = animacaoDe(caixaDoModal(modal))
    .beforeStyles({ transform: 'scale(1.2)', opacity: '0' })
    .fromTo('transform', 'scale(1.2)', 'scale(1)')
    .fromTo('opacity', '0', '1');
  return createAnimation()
    .addElement(modal)
    .duration(DURACAO_TRANSICAO_MODAL)
    .easing(CURVA_TRANSICAO_MODAL)
    .addAnimation(caixa);
};

/** A fade-out at full size; an inner `.wrapper`, where there is one, fades with it. */
export const ModalLeaveTransition: AnimationBuilder = (modal: HTMLElement): Animation => {
  const caixa = animacaoDe(caixaDoModal(modal))
    .beforeStyles({ transform: 'scale(1)', opacity: '1' })
    .fromTo('opacity', '1', '0');
  const interno = animacaoDe(modal.querySelector('.wrapper')).fromTo('opacity', '1', '0');
  return createAnimation()
    .addElement(modal)
    .duration(DURACAO_TRANSICAO_MODAL)
    .easing(CURVA_TRANSICAO_MODAL)
    .addAnimation([caixa, interno]);
};

/** The app's two named modal transitions. */
export const MODAL_TRANSITIONS: Readonly<Record<'modal-enter' | 'modal-leave', AnimationBuilder>> = {
  'modal-enter': ModalEnterTransition,
  'modal-leave': ModalLeaveTransition,
};

/**
 * How the modals with the app's own transitions open: "modal-enter" and "modal-leave", no backdrop,
 * no closing by a tap on the backdrop.
 */
export function opcoesModalComTransicao(extra: OpcoesModal = {}): OpcoesModal {
  return {
    ...extra,
    enterAnimation: MODAL_TRANSITIONS['modal-enter'],
    leaveAnimation: MODAL_TRANSITIONS['modal-leave'],
    showBackdrop: false,
    backdropDismiss: false,
  };
}
