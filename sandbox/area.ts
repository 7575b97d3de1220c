import type { FastifyPluginAsync } from 'fastify';
import type { Base } from './bases';
import type { StateHolder } from './state';

/** What every area plugin receives beside its prefix. */
export interface AreaOptions {
  state: StateHolder;
}

export type AreaPlugin = FastifyPluginAsync<AreaOptions>;

/** An API area: its routes on each service base it answers on, one plugin per base. */
export type Area = Partial<Record<Base, AreaPlugin>>;
