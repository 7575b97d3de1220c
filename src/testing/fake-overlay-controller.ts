import { vi } from 'vitest';
import { type FakeElement, FakeOverlay, type OverlayKind } from './fake-overlay';

/**
 * Stands in for one of Ionic's overlay controllers: records every overlay it creates, in order,
 * and lets a test tap a button of the one on top.
 */
export class FakeOverlayController<O extends object> {
  /** Every overlay created, oldest first. */
  readonly created: FakeElement<O>[] = [];

  constructor(private readonly kind: OverlayKind) {}

  readonly create = vi.fn(async (options?: O): Promise<FakeElement<O>> => {
    const given = options ?? ({} as O);
    const overlay = Object.assign(new FakeOverlay<O>(given, this.kind), given);
    this.created.push(overlay);
    return overlay;
  });

  /** Closes the overlay on top (or the one with `id`); fails as Ionic does when none is open. */
  readonly dismiss = vi.fn((data?: unknown, role?: string, id?: string): Promise<boolean> => {
    const overlay = id === undefined ? this.top() : this.open().find((o) => (o.options as { id?: string }).id === id);
    return overlay ? overlay.dismiss(data, role) : Promise.reject(new Error('overlay does not exist'));
  });

  readonly getTop = vi.fn(async (): Promise<FakeElement<O> | undefined> => this.top());

  /** The overlays shown at some point. */
  presented(): FakeElement<O>[] {
    return this.created.filter((o) => o.presented);
  }

  /** The overlays shown and not closed. */
  open(): FakeElement<O>[] {
    return this.created.filter((o) => o.isOpen);
  }

  /** The options of every overlay created, oldest first. */
  options(): O[] {
    return this.created.map((o) => o.options);
  }

  /** The last overlay created. */
  last(): FakeElement<O> {
    const last = this.created.at(-1);
    if (!last) throw new Error(`Nenhum ${this.kind} criado`);
    return last;
  }

  /** Taps a button of the overlay on top (see `FakeOverlay.press`). */
  press(text: string, values?: unknown): Promise<boolean> {
    const top = this.top();
    if (!top) throw new Error(`Nenhum ${this.kind} aberto para tocar "${text}"`);
    return top.press(text, values);
  }

  private top(): FakeElement<O> | undefined {
    return this.open().at(-1);
  }
}
