import type { FastifyReply, FastifyRequest } from 'fastify';

/** One request the app sent, as the sandbox received it. */
export interface RequestRecord {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** Status of the answer, once it has gone out. */
  status?: number;
}

/** A fault or answer the tests put in place of a route's own answer. */
export interface Override {
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status?: number;
  /** Answered as JSON; ignored when `rawBody` is given. */
  body?: unknown;
  /** Answered as it stands (a broken body, say). */
  rawBody?: string;
  delay?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class Control {
  readonly requests: RequestRecord[] = [];
  private overrides: Override[] = [];
  /** Added to every answer (benchmarks use it). */
  delay = 0;

  reset(): void {
    this.requests.length = 0;
    this.overrides = [];
    this.delay = 0;
  }

  addOverride(override: Override): void {
    this.overrides.push({ ...override, method: override.method?.toUpperCase() });
  }

  /** The log entry of each request in flight, to note its answer's status. */
  private readonly entries = new WeakMap<FastifyRequest, RequestRecord>();

  answered(req: FastifyRequest, status: number): void {
    const entry = this.entries.get(req);
    if (entry) entry.status = status;
  }

  record(req: FastifyRequest): void {
    const url = new URL(req.url, 'http://sandbox');
    const entry: RequestRecord = {
      method: req.method,
      url: `${req.protocol}://${req.headers.host}${req.url}`,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: req.body ?? null,
      at: Date.now(),
    };
    this.requests.push(entry);
    this.entries.set(req, entry);
  }

  /** Applies the delay and the first matching override; true when the override answered. */
  async apply(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = new URL(req.url, 'http://sandbox').pathname;
    const override = this.overrides.find((o) => matches(o, req.method, path));
    const wait = this.delay + (override?.delay ?? 0);
    if (wait > 0) await sleep(wait);
    if (!override) return false;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) this.overrides = this.overrides.filter((o) => o !== override);
    }
    if (override.status === undefined && override.body === undefined && override.rawBody === undefined) {
      return false;
    }
    reply.code(override.status ?? 200);
    if (override.rawBody !== undefined) {
      await reply.type('application/json').send(override.rawBody);
    } else {
      await reply.send(override.body ?? { success: false, error: 'Falha simulada' });
    }
    return true;
  }
}

function matches(o: Override, method: string, path: string): boolean {
  if (o.method && o.method !== method) return false;
  return o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : path === o.path;
}
