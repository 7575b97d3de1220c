import {
  type ApplicationRef,
  ChangeDetectorRef,
  type ComponentRef,
  type EnvironmentInjector,
  type Injector,
  type Type,
  createComponent,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/** The page hooks Ionic's navigation fires as events on a page's element. */
const HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface Placed {
  ref: ComponentRef<unknown>;
  unbind: () => void;
}

/**
 * Renders Angular page components into Ionic's navigation element: each page is a root view of
 * the application, gets the navigation's parameters as members and has its lifecycle hook methods
 * called from the events the element fires.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly placed = new WeakMap<HTMLElement, Placed>();

  constructor(
    private readonly appRef: ApplicationRef,
    private readonly environmentInjector: EnvironmentInjector,
    private readonly elementInjector: Injector,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses: string[] = [],
  ): Promise<HTMLElement> {
    const ref = createComponent(component, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.elementInjector,
    });
    if (params) Object.assign(ref.instance as object, params);
    const element = ref.location.nativeElement as HTMLElement;
    element.classList.add(...cssClasses);
    const unbind = bindHooks(ref, element);
    container.appendChild(element);
    this.appRef.attachView(ref.hostView);
    // The init hooks and first bindings run now, before the element fires the page's first hook.
    ref.changeDetectorRef.detectChanges();
    this.placed.set(element, { ref, unbind });
    return element;
  }

  async removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    const page = this.placed.get(element);
    if (!page) return;
    this.placed.delete(element);
    page.unbind();
    // Destroying a view attached to the application also takes its element out of the page.
    page.ref.destroy();
  }
}

/** Calls each hook method the page has when its event fires, then marks the page for checking. */
function bindHooks(ref: ComponentRef<unknown>, element: HTMLElement): () => void {
  const page = ref.instance as Record<string, unknown>;
  // The page's own view: marking it reaches an OnPush page whose hook changed a plain member.
  const view = ref.injector.get(ChangeDetectorRef);
  const listeners = HOOKS.filter((hook) => typeof page[hook] === 'function').map((hook) => {
    const listener = (event: Event) => {
      (page[hook] as (detail: unknown) => void).call(page, (event as CustomEvent).detail);
      view.markForCheck();
    };
    element.addEventListener(hook, listener);
    return () => element.removeEventListener(hook, listener);
  });
  return () => listeners.forEach((remove) => remove());
}
