import {
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  createEnvironmentInjector,
  inject,
  type Type,
} from '@angular/core';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import { EffectSources } from '@ngrx/effects';
import { type ActionReducer, ReducerManager } from '@ngrx/store';
import { type PageEntry, type PageModule, moduloCarregado } from '../models/pagina';
import type { OverlaysAbertos } from './navigation-overlays';
import { IonicOverlaysService } from './overlay/ionic-overlays.service';

/**
 * The names the service opens. The application config provides the page registry here: the registry
 * imports every page, and the pages import this service.
 */
export const PAGE_ENTRIES = new InjectionToken<PageEntry[]>('PAGE_ENTRIES');

type Params = Record<string, unknown> | undefined;

/** The part of Ionic's navigation element that the app drives. */
export interface NavOutlet {
  push(component: Type<unknown>, params?: Params): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  setRoot(component: Type<unknown>, params?: Params): Promise<boolean>;
  removeIndex(index: number, count?: number): Promise<boolean>;
  getLength(): Promise<number>;
  addEventListener?(type: 'ionNavDidChange', listener: () => void): void;
}

export type OpcoesModal = Omit<ModalOptions, 'component' | 'componentProps'>;
export type OpcoesPopover = Omit<PopoverOptions, 'component' | 'componentProps'>;

/**
 * Opens pages, modals and popovers by registry name over the root navigation, keeps track of
 * which names are on the root stack and keeps the address hash at the segment of what is shown.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly entries = new Map(inject(PAGE_ENTRIES).map((e) => [e.name, e]));
  private readonly reducers = inject(ReducerManager);
  private readonly effects = inject(EffectSources);
  private readonly injector = inject(EnvironmentInjector);
  private readonly ionicOverlays = inject(IonicOverlaysService);
  private readonly document = inject(DOCUMENT);
  private readonly loaded = new Map<string, Promise<PageModule>>();
  private readonly prefetched = new Map<string, Promise<PageModule>>();
  private readonly registeredEffects = new Set<Type<unknown>>();
  private readonly registeredSlices = new Set<string>();
  private outlet?: NavOutlet;
  private stack: string[] = [];
  private overlays?: Promise<OverlaysAbertos>;
  /** Settles once every page asked for so far has been handed to the element. */
  private fila: Promise<void> = Promise.resolve();
  /** Pages asked for and not yet handed to the element. */
  private pendentes = 0;
  /** The name of the overlay on top, once overlays have been opened. */
  private topoOverlays: () => string | undefined = () => undefined;

  attach(outlet: NavOutlet): void {
    this.outlet = outlet;
    // The back button pops without asking this service: follow the element's own changes.
    outlet.addEventListener?.('ionNavDidChange', () => void this.followOutlet(outlet));
  }

  /** Names on the root stack, bottom first. */
  views(): readonly string[] {
    return this.stack;
  }

  activeName(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  push(name: string, params?: Params): Promise<boolean> {
    return this.emOrdem(this.open(name, params), (opened, outlet) => {
      this.stack = [...this.stack, name];
      this.showSegment();
      return outlet.push(opened.component, opened.params);
    });
  }

  setRoot(name: string, params?: Params): Promise<boolean> {
    return this.emOrdem(this.open(name, params), (opened, outlet) => {
      this.stack = [name];
      this.showSegment();
      return outlet.setRoot(opened.component, opened.params);
    });
  }

  /** Sets the root only while no page is on the stack: none placed, none asked for before. */
  setRootSeVazia(name: string, params?: Params): Promise<boolean> {
    if (this.stack.length || this.pendentes) return Promise.resolve(false);
    return this.emOrdem(this.open(name, params), (opened, outlet) => {
      if (this.stack.length) return false;
      this.stack = [name];
      this.showSegment();
      return outlet.setRoot(opened.component, opened.params);
    });
  }

  pop(): Promise<boolean> {
    return this.semCarga((outlet) => {
      if (this.stack.length < 2) return false;
      this.stack = this.stack.slice(0, -1);
      this.showSegment();
      return outlet.pop();
    });
  }

  popToRoot(): Promise<boolean> {
    return this.semCarga((outlet) => {
      if (this.stack.length < 2) return false;
      this.stack = this.stack.slice(0, 1);
      this.showSegment();
      return outlet.popToRoot();
    });
  }

  remove(index: number, count = 1): Promise<boolean> {
    return this.semCarga((outlet) => {
      this.stack = [...this.stack.slice(0, index), ...this.stack.slice(index + count)];
      this.showSegment();
      return outlet.removeIndex(index, count);
    });
  }

  /** Presents a name as a modal; undefined when its page module could not be loaded. */
  async openModal(name: string, params?: Params, options: OpcoesModal = {}): Promise<HTMLIonModalElement | undefined> {
    const [opened, overlays] = await Promise.all([this.open(name, params), this.overlaysAbertos()]);
    return opened && overlays.apresentarModal(this.ionicOverlays, name, opened, options);
  }

  /** Presents a name as a popover, anchored at `options.event` when given. */
  async openPopover(
    name: string,
    params?: Params,
    options: OpcoesPopover = {},
  ): Promise<HTMLIonPopoverElement | undefined> {
    const [opened, overlays] = await Promise.all([this.open(name, params), this.overlaysAbertos()]);
    return opened && overlays.apresentarPopover(this.ionicOverlays, name, opened, options);
  }

  /**
   * Fetches a name's page module ahead of its first use, so opening it later waits for nothing.
   * What the module brings is registered only when the page is opened.
   */
  prefetch(name: string): void {
    const entry = this.entries.get(name);
    if (!entry || this.loaded.has(name) || this.prefetched.has(name)) return;
    const module = entry.load().then(moduloCarregado);
    module.catch(() => this.prefetched.delete(name));
    this.prefetched.set(name, module);
  }

  /** Loads a name's page module on first use and registers what it brings, once for the app's life. */
  load(name: string): Promise<PageModule> {
    const entry = this.entries.get(name);
    if (!entry) return Promise.reject(new Error(`Página desconhecida: ${name}`));
    let module = this.loaded.get(name);
    if (!module) {
      module = (this.prefetched.get(name) ?? entry.load().then(moduloCarregado)).then((m) => {
        this.register(m);
        return m;
      });
      module.catch(() => this.loaded.delete(name));
      this.loaded.set(name, module);
    }
    return module;
  }

  /**
   * Hands a page that opens (a push or a new root) to the element once `pronto` has given it, and only
   * after every page asked for before it: one asked while an earlier page's module still loads waits
   * for that page, so the last page asked for is the one that stays on top. A failed load
   * drops its change only. The element runs the transitions one after another itself, so only the
   * handing over waits here; the promise returned is the element's.
   */
  private emOrdem<T>(
    pronto: Promise<T | undefined>,
    aplicar: (valor: T, outlet: NavOutlet) => Promise<boolean> | false,
  ): Promise<boolean> {
    this.pendentes++;
    const entregue = this.fila.then(async () => {
      const valor = await pronto.finally(() => this.pendentes--);
      const outlet = this.outlet;
      return { feito: valor === undefined || !outlet ? false : aplicar(valor, outlet) };
    });
    this.fila = entregue.then(
      () => undefined,
      () => undefined,
    );
    return entregue.then(({ feito }) => feito);
  }

  /**
   * A change that loads nothing goes to the element at once, also while a page asked for before is
   * still loading (that one lands on top once loaded): the stack reads as changed as soon as it was
   * asked for, and a back or a return to the root never waits for a page on its way in.
   */
  private semCarga(aplicar: (outlet: NavOutlet) => Promise<boolean> | false): Promise<boolean> {
    return Promise.resolve(this.outlet ? aplicar(this.outlet) : false);
  }

  private async open(name: string, params: Params): Promise<{ component: Type<unknown>; params: Params } | undefined> {
    try {
      const module = await this.load(name);
      const merged = module.params || params ? { ...module.params, ...params } : undefined;
      return { component: module.component, params: merged };
    } catch (e) {
      console.warn(String(e));
      return undefined;
    }
  }

  private register(module: PageModule): void {
    for (const { key, reducer } of module.reducers ?? []) {
      if (this.registeredSlices.has(key)) continue;
      this.registeredSlices.add(key);
      this.reducers.addReducer(key, reducer as ActionReducer<unknown>);
    }
    for (const effect of module.effects ?? []) {
      if (this.registeredEffects.has(effect)) continue;
      this.registeredEffects.add(effect);
      // A root class is already provided; the store runs one instance of each class however often it is added.
      const instance =
        this.injector.get(effect, null, { optional: true }) ??
        createEnvironmentInjector([effect], this.injector).get(effect);
      this.effects.addEffects(instance);
    }
  }

  /** What presents overlays and keeps their names comes with the first one opened. */
  private overlaysAbertos(): Promise<OverlaysAbertos> {
    if (!this.overlays) {
      this.overlays = import('./navigation-overlays').then(({ OverlaysAbertos }) => {
        const abertos = new OverlaysAbertos(() => this.showSegment());
        this.topoOverlays = () => abertos.topo();
        return abertos;
      });
      // A failed fetch (offline on first use) may be tried again later.
      this.overlays.catch(() => (this.overlays = undefined));
    }
    return this.overlays;
  }

  private async followOutlet(outlet: NavOutlet): Promise<void> {
    const length = await outlet.getLength();
    if (length < this.stack.length) {
      this.stack = this.stack.slice(0, length);
      this.showSegment();
    }
  }

  /** Puts the segment of the top overlay, else of the active page, in the address hash. */
  private showSegment(): void {
    const name = this.topoOverlays() ?? this.activeName();
    const segment = name ? this.entries.get(name)?.segment : undefined;
    const view = this.document.defaultView;
    if (!segment || !view) return;
    const hash = `#/${segment}`;
    if (view.location.hash === hash) return;
    view.history.replaceState(view.history.state, '', `${view.location.pathname}${view.location.search}${hash}`);
  }
}
