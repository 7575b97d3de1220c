import { Injectable, InjectionToken, Injector, inject, type Type } from '@angular/core';
import { EffectSources } from '@ngrx/effects';
import { ReducerManager } from '@ngrx/store';
import { PAGE_REGISTRY } from '../../app/page-registry';
import type { PageEntry, PageModule } from '../models/pagina';

export const PAGE_ENTRIES = new InjectionToken<PageEntry[]>('PAGE_ENTRIES', {
  providedIn: 'root',
  factory: () => PAGE_REGISTRY,
});

type Params = Record<string, unknown> | undefined;

/** The part of Ionic's navigation element that the app drives. */
export interface NavOutlet {
  push(component: Type<unknown>, params?: Params): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  setRoot(component: Type<unknown>, params?: Params): Promise<boolean>;
  removeIndex(index: number, count?: number): Promise<boolean>;
  getLength(): Promise<number>;
}

/** Opens pages by registry name and keeps track of which names are on the root stack. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly entries = new Map(inject(PAGE_ENTRIES).map((e) => [e.name, e]));
  private readonly reducers = inject(ReducerManager);
  private readonly effects = inject(EffectSources);
  private readonly injector = inject(Injector);
  private readonly loaded = new Map<string, Promise<PageModule>>();
  private readonly registeredEffects = new Set<Type<unknown>>();
  private readonly registeredSlices = new Set<string>();
  private outlet?: NavOutlet;
  private stack: string[] = [];

  attach(outlet: NavOutlet): void {
    this.outlet = outlet;
  }

  /** Names on the root stack, bottom first. */
  views(): readonly string[] {
    return this.stack;
  }

  activeName(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  async push(name: string, params?: Params): Promise<boolean> {
    const component = await this.component(name);
    if (!component || !this.outlet) return false;
    this.stack = [...this.stack, name];
    return this.outlet.push(component, params);
  }

  async setRoot(name: string, params?: Params): Promise<boolean> {
    const component = await this.component(name);
    if (!component || !this.outlet) return false;
    this.stack = [name];
    return this.outlet.setRoot(component, params);
  }

  async pop(): Promise<boolean> {
    if (!this.outlet || this.stack.length < 2) return false;
    this.stack = this.stack.slice(0, -1);
    return this.outlet.pop();
  }

  async popToRoot(): Promise<boolean> {
    if (!this.outlet || this.stack.length < 2) return false;
    this.stack = this.stack.slice(0, 1);
    return this.outlet.popToRoot();
  }

  async remove(index: number, count = 1): Promise<boolean> {
    if (!this.outlet) return false;
    this.stack = [...this.stack.slice(0, index), ...this.stack.slice(index + count)];
    return this.outlet.removeIndex(index, count);
  }

  /** Loads a name's page module on first use and registers what it brings, once for the app's life. */
  load(name: string): Promise<PageModule> {
    const entry = this.entries.get(name);
    if (!entry) return Promise.reject(new Error(`Página desconhecida: ${name}`));
    let module = this.loaded.get(name);
    if (!module) {
      module = entry.load().then((m) => {
        this.register(m);
        return m;
      });
      module.catch(() => this.loaded.delete(name));
      this.loaded.set(name, module);
    }
    return module;
  }

  private async component(name: string): Promise<Type<unknown> | undefined> {
    try {
      return (await this.load(name)).component;
    } catch (e) {
      console.warn(String(e));
      return undefined;
    }
  }

  private register(module: PageModule): void {
    for (const { key, reducer } of module.reducers ?? []) {
      if (this.registeredSlices.has(key)) continue;
      this.registeredSlices.add(key);
      this.reducers.addReducer(key, reducer);
    }
    for (const effect of module.effects ?? []) {
      if (this.registeredEffects.has(effect)) continue;
      this.registeredEffects.add(effect);
      this.effects.addEffects(this.injector.get(effect));
    }
  }
}
