import { test as base, expect, type Page } from '@playwright/test';
import type { Override, RequestRecord } from '../sandbox/control';
import { buildSandbox, type Sandbox } from '../sandbox/server';

export interface SandboxHandle {
  origin: string;
  /** Requests the app sent to the services, oldest first. */
  requests(filter?: (r: RequestRecord) => boolean): RequestRecord[];
  override(o: Override | Override[]): void;
  setDelay(ms: number): void;
  /** Lays a JSON merge patch over the sandbox's data (null removes a key). */
  patchState(patch: unknown): void;
}

interface WorkerFixtures {
  sandboxServer: { sandbox: Sandbox; origin: string };
}

interface TestFixtures {
  sandbox: SandboxHandle;
  consoleErrors: string[];
}

/** One sandbox per worker, reset before each test; every test starts on a fresh state. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sandbox = await buildSandbox();
      await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
      const address = sandbox.app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ sandbox, origin: `http://127.0.0.1:${port}` });
      await sandbox.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => use(sandboxServer.origin + '/'),
  // Automatic, so every test starts on a fresh sandbox, also one that never touches it.
  sandbox: [
    async ({ sandboxServer }, use, testInfo) => {
      const { sandbox, origin } = sandboxServer;
      sandbox.control.reset();
      sandbox.state.reset();
      await use({
        origin,
        requests: (filter) => sandbox.control.requests.filter(filter ?? (() => true)),
        override: (o) => (Array.isArray(o) ? o : [o]).forEach((x) => sandbox.control.addOverride(x)),
        setDelay: (ms) => (sandbox.control.delay = ms),
        patchState: (patch) => sandbox.state.patch(patch),
      });
      if (testInfo.status !== testInfo.expectedStatus) {
        // What the app asked and what it got back, to read beside the failure.
        const log = sandbox.control.requests.map((r) => `${r.status ?? '...'} ${r.method} ${r.path}`).join('\n');
        await testInfo.attach('sandbox-requests', { body: log, contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
});

export { expect };

/** The names of the IndexedDB databases the page has opened. */
export async function databaseNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ''));
}
