import { vi } from 'vitest';

/** How an overlay was closed: what `onWillDismiss` and `onDidDismiss` give. */
export interface DismissDetail {
  data?: unknown;
  role?: string;
}

/** A button as alerts, toasts and action sheets take it, once written out as a record. */
export interface FakeButton {
  text?: string;
  role?: string;
  handler?: (value?: unknown) => unknown;
}

export type OverlayKind = 'alert' | 'loading' | 'toast' | 'modal' | 'popover';

const isCancel = (role?: string) => role === 'cancel' || role === 'backdrop';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * One overlay made by a fake controller. Like Ionic's element it carries its options as members
 * (see `FakeElement`), is shown by `present()` and closed once by `dismiss()`; a closed or
 * never-shown overlay does not close again.
 */
export class FakeOverlay<O extends object = object> {
  /** Set by `present()`. */
  presented = false;
  /** Set the moment it is dismissed. */
  closed = false;
  /** The data and role it was closed with. */
  detail?: DismissDetail;
  /** The element's classes, as Ionic's element carries them. */
  readonly classList = document.createElement('div').classList;

  private resolveWill!: (detail: DismissDetail) => void;
  private resolveDid!: (detail: DismissDetail) => void;
  private readonly willDismiss = new Promise<DismissDetail>((resolve) => (this.resolveWill = resolve));
  private readonly didDismiss = new Promise<DismissDetail>((resolve) => (this.resolveDid = resolve));

  constructor(
    /** The options given to `create`, as given. */
    readonly options: O,
    readonly kind: OverlayKind,
  ) {}

  readonly present = vi.fn(async (): Promise<void> => {
    this.presented = true;
  });

  /** Closes it; true once the dismissal has been delivered, false when it was not open. */
  readonly dismiss = vi.fn(async (data?: unknown, role?: string): Promise<boolean> => {
    if (!this.close(data, role)) return false;
    await this.didDismiss;
    // Lets the callbacks chained on onDidDismiss run before the caller goes on.
    await Promise.resolve();
    return true;
  });

  onWillDismiss(): Promise<DismissDetail> {
    return this.willDismiss;
  }

  onDidDismiss(): Promise<DismissDetail> {
    return this.didDismiss;
  }

  /** Shown and not yet closed. */
  get isOpen(): boolean {
    return this.presented && !this.closed;
  }

  /** The buttons, strings written out as `{ text }`. */
  buttonRecords(): FakeButton[] {
    const buttons = (this.options as { buttons?: (string | FakeButton)[] }).buttons ?? [];
    return buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  buttonTexts(): (string | undefined)[] {
    return this.buttonRecords().map((b) => b.text);
  }

  /**
   * Taps the button with this text, as Ionic does: a cancel button closes with its role (its
   * handler runs on the way out); any other runs its handler with `values` (an alert's inputs) at
   * once and closes with its role unless the handler answers false. Resolves like `dismiss`.
   */
  press(text: string, values?: unknown): Promise<boolean> {
    const button = this.buttonRecords().find((b) => b.text === text);
    if (!button) throw new Error(`Botão ausente: "${text}" (há ${JSON.stringify(this.buttonTexts())})`);
    if (!this.isOpen) {
      throw new Error(`"${text}" tocado num ${this.kind} ${this.closed ? 'já fechado' : 'não apresentado'}`);
    }
    if (isCancel(button.role)) return this.dismiss(this.data(values), button.role);
    const answer = button.handler?.(values);
    return isThenable(answer)
      ? Promise.resolve(answer).then((a) => this.afterHandler(button, values, a))
      : this.afterHandler(button, values, answer);
  }

  private afterHandler(button: FakeButton, values: unknown, answer: unknown): Promise<boolean> {
    if (answer === false) return Promise.resolve(false);
    return this.dismiss(this.data(values, typeof answer === 'object' && answer ? answer : {}), button.role);
  }

  /** What the dismissal carries: an alert's input values (and what its handler answered), else nothing. */
  private data(values: unknown, answer: object = {}): unknown {
    return this.kind === 'alert' ? { values, ...answer } : undefined;
  }

  private close(data: unknown, role: string | undefined): boolean {
    if (!this.isOpen) return false;
    this.closed = true;
    this.detail = { data, role };
    // Ionic runs the cancel button's handler whenever an overlay goes with a cancel or backdrop role.
    if (isCancel(role))
      this.buttonRecords()
        .find((b) => b.role === 'cancel')
        ?.handler?.();
    this.resolveWill(this.detail);
    this.resolveDid(this.detail);
    return true;
  }
}

/** An overlay with its options as members, as Ionic's elements carry them (`loading.message`). */
export type FakeElement<O extends object> = FakeOverlay<O> & O;
