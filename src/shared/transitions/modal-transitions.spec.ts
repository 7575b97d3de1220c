/*
 * Builds the enter and leave animations on a bare element and inspects them without playing them.
 * Duration and easing are read from the parent animation, while the animated elements and their
 * keyframes belong to its child animations.
 */
import { describe, expect, it } from 'vitest';
import {
  CURVA_TRANSICAO_MODAL,
  DURACAO_TRANSICAO_MODAL,
  ModalEnterTransition,
  ModalLeaveTransition,
} from './modal-transitions';

/** A modal element with its box in the shadow root and an inner `.wrapper`. */
function modal(): { el: HTMLElement; caixa: HTMLElement; interno: HTMLElement } {
  const el = document.createElement('div');
  // The box goes into the shadow root and `.wrapper` into the light tree, because a
  // `querySelector` on the modal itself does not reach into a shadow root and the builders have to
  // find both.
  const raiz = el.attachShadow({ mode: 'open' });
  const caixa = document.createElement('div');
  caixa.className = 'modal-wrapper';
  raiz.appendChild(caixa);
  const interno = document.createElement('div');
  interno.className = 'wrapper';
  el.appendChild(interno);
  return { el, caixa, interno };
}

describe('modal transitions', () => {
  it('"modal-enter" zooms the box in from 1.2 and transparent, over 200 ms on the app’s curve', () => {
    const { el, caixa } = modal();
    const animacao = ModalEnterTransition(el);
    expect(animacao.getDuration()).toBe(DURACAO_TRANSICAO_MODAL);
    expect(animacao.getEasing()).toBe(CURVA_TRANSICAO_MODAL);
    const [filho] = animacao.childAnimations;
    // The modal itself is not scaled, only its box; if the lookup missed the shadow root, this
    // list would be empty.
    expect(filho.elements).toEqual([caixa]);
    const quadros = filho.getKeyframes();
    expect(quadros[0]).toMatchObject({ transform: 'scale(1.2)', opacity: '0' });
    expect(quadros.at(-1)).toMatchObject({ transform: 'scale(1)', opacity: '1' });
  });

  it('"modal-leave" only fades the box and the inner wrapper, without shrinking', () => {
    const { el, caixa, interno } = modal();
    const animacao = ModalLeaveTransition(el);
    expect(animacao.getDuration()).toBe(DURACAO_TRANSICAO_MODAL);
    expect(animacao.getEasing()).toBe(CURVA_TRANSICAO_MODAL);
    // The children come in the order of the array given to `addAnimation`: box first, then inner
    // wrapper.
    const [box, wrapper] = animacao.childAnimations;
    expect(box.elements).toEqual([caixa]);
    expect(box.getKeyframes().map((q) => q['opacity'])).toEqual(['1', '0']);
    expect(box.getKeyframes().some((q) => 'transform' in q)).toBe(false);
    expect(wrapper.elements).toEqual([interno]);
    expect(wrapper.getKeyframes().map((q) => q['opacity'])).toEqual(['1', '0']);
  });
});
