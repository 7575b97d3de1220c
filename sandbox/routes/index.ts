/*
 * Registers the service routes on a Fastify app by passing the same control and state to a list of
 * route functions. A new subsystem takes effect once its function is in that list.
 */
import type { FastifyInstance } from 'fastify';
import type { Control } from '../control';
import type { StateHolder } from '../state';
import { branchRoutes } from './branch';
import { cepRoutes } from './cep';
import { centroDistribuicaoRoutes } from './centro-distribuicao';
import { notificationsRoutes } from './notifications';
import { platformRoutes } from './platform';
import { startupRoutes } from './startup';

/** What every service route file receives. */
export interface RouteContext {
  control: Control;
  state: StateHolder;
}

export type RouteFile = (app: FastifyInstance, ctx: RouteContext) => void;

/** Service route files, one per subsystem; each adds its own line. */
const ROUTE_FILES: RouteFile[] = [
  branchRoutes,
  centroDistribuicaoRoutes,
  cepRoutes,
  notificationsRoutes,
  platformRoutes,
  startupRoutes,
];

/**
 * Calls the functions synchronously in list order; as `RouteFile` returns void, nothing here waits
 * for asynchronous registration work.
 */
export function serviceRoutes(app: FastifyInstance, ctx: RouteContext): void {
  for (const register of ROUTE_FILES) register(app, ctx);
}
