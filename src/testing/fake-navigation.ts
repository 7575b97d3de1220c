import { vi } from 'vitest';
import type { NavOutlet, OpcoesModal, OpcoesPopover } from '@shared/services/navigation.service';

type Params = Record<string, unknown> | undefined;

/**
 * `NavigationService` over a plain stack of names: every member is a spy, and the stack moves
 * as the real one does (push, set root, pop while there is more than the root, remove).
 */
export class FakeNavigation {
  private stack: string[] = [];

  /** Puts these names on the stack, root first, as if opened before. */
  setViews(...names: string[]): void {
    this.stack = names;
  }

  readonly views = vi.fn((): readonly string[] => this.stack);
  readonly activeName = vi.fn((): string | undefined => this.stack.at(-1));

  readonly push = vi.fn(async (name: string, _params?: Params): Promise<boolean> => {
    this.stack = [...this.stack, name];
    return true;
  });

  readonly setRoot = vi.fn(async (name: string, _params?: Params): Promise<boolean> => {
    this.stack = [name];
    return true;
  });

  readonly pop = vi.fn(async (): Promise<boolean> => {
    if (this.stack.length < 2) return false;
    this.stack = this.stack.slice(0, -1);
    return true;
  });

  readonly popToRoot = vi.fn(async (): Promise<boolean> => {
    if (this.stack.length < 2) return false;
    this.stack = this.stack.slice(0, 1);
    return true;
  });

  readonly remove = vi.fn(async (index: number, count = 1): Promise<boolean> => {
    this.stack = [...this.stack.slice(0, index), ...this.stack.slice(index + count)];
    return true;
  });

  readonly openModal = vi.fn(
    async (_name: string, _params?: Params, _options?: OpcoesModal): Promise<HTMLIonModalElement | undefined> =>
      undefined,
  );

  readonly openPopover = vi.fn(
    async (_name: string, _params?: Params, _options?: OpcoesPopover): Promise<HTMLIonPopoverElement | undefined> =>
      undefined,
  );

  readonly prefetch = vi.fn((_name: string): void => undefined);
  readonly attach = vi.fn((_outlet: NavOutlet): void => undefined);
}
