import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { CONTROL_BASE } from '../sandbox/bases';
import type { Override, RequestRecord } from '../sandbox/control';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { checkAccessibility, stepLocation } from './accessibility';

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
  /** Set by a test that provokes content-security-policy violations on purpose. */
  allowCspViolations: boolean;
}

/**
 * The sandbox's clock in every test: the day the journeys' dates were written for (a Wednesday, 10:00 on
 * the machine's calendar). A test that also reads dates in the page fixes the page's clock on it
 * (`page.clock.setFixedTime`).
 */
export const HOJE_DO_SANDBOX = new Date(2025, 0, 8, 10, 0, 0);

/** One call to the sandbox's control API. */
async function controle(origin: string, caminho: string, corpo?: unknown): Promise<void> {
  const resposta = await fetch(`${origin}${CONTROL_BASE}/${caminho}`, {
    method: 'POST',
    headers: corpo === undefined ? {} : { 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  if (!resposta.ok) throw new Error(`Controle do sandbox ${caminho}: ${resposta.status} ${await resposta.text()}`);
}

/** How Chromium reports a content-security-policy violation in the console. */
const CSP_VIOLATION = /Content Security Policy/i;

/** The page of the running test, once it asked for one: what the check after each stage looks at. */
let currentPage: Page | undefined;
/** How many steps of the running test are open; a stage is a step opened when none was. */
let openSteps = 0;

/**
 * One sandbox per worker, its clock fixed on `HOJE_DO_SANDBOX` and reset before each test; every test
 * starts on a fresh state.
 * Every test that opens a page has it checked for accessibility (axe) after each of its stages (its
 * outermost `test.step`s) and at its end: a violation of any impact fails the test (see
 * `./accessibility`). The check takes a moment, so a state that lasts only a moment is asserted in the
 * same stage that brings it about (nested steps are not checked).
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const started = await startSandbox();
      await use(started);
      await started.sandbox.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => use(sandboxServer.origin + '/'),
  // Automatic, so every test starts on a fresh sandbox, also one that never touches it.
  sandbox: [
    async ({ sandboxServer }, use, testInfo) => {
      const { sandbox, origin } = sandboxServer;
      await controle(origin, 'clock', { agora: HOJE_DO_SANDBOX.toISOString() });
      await controle(origin, 'reset');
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
  allowCspViolations: [false, { option: true }],
  // Every test that opens a page also fails when the page logged a content-security-policy violation:
  // blocked markup was in the page, if only for a moment.
  page: async ({ page, allowCspViolations }, use, testInfo) => {
    currentPage = page;
    openSteps = 0;
    const cspViolations: string[] = [];
    page.on('console', (msg) => {
      if (CSP_VIOLATION.test(msg.text())) cspViolations.push(msg.text());
    });
    try {
      await use(page);
      // The screen the journey ends on; a test that already failed keeps its own error.
      if (testInfo.status === testInfo.expectedStatus) {
        await checkAccessibility(page, 'no fim do teste');
        if (!allowCspViolations) expect(cspViolations, 'violações da política de segurança').toEqual([]);
      }
    } finally {
      currentPage = undefined;
    }
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
});

const baseStep = test.step;

/** `test.step` that, when a stage passes, checks the screen it left before the next stage starts. */
const step: typeof test.step = Object.assign(
  <T>(title: string, body: Parameters<typeof baseStep<T>>[1], options?: Parameters<typeof baseStep>[2]) =>
    baseStep(
      title,
      async (info) => {
        const stage = openSteps++ === 0;
        let result: T;
        try {
          result = await body(info);
        } finally {
          openSteps--;
        }
        if (stage && currentPage) await checkAccessibility(currentPage, `depois do passo "${title}"`);
        return result;
      },
      { ...options, location: options?.location ?? stepLocation() },
    ),
  { skip: baseStep.skip },
);
test.step = step;

export { expect };

/** The names of the IndexedDB databases the page has opened. */
export async function databaseNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ''));
}

/** The home page's own mark, seen only while the home page is the one shown: its departments title. */
export const homePage = (page: Page): Locator =>
  page.locator('page-home').getByRole('heading', { name: 'Departamentos', exact: true });

/**
 * Reads a key of the app's local store (IndexedDB "tarv", its one key-value object store) as the app
 * keeps it; null when absent. The app must have opened the store once.
 */
export async function readLocalStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tarv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction(db.objectStoreNames[0], 'readonly').objectStore(db.objectStoreNames[0]).get(key);
          read.onsuccess = () => resolve(read.result ?? null);
          read.onerror = () => reject(read.error);
          // Closes once the read is done, so the app's own connection never waits on this one.
          db.close();
        };
      }),
    key,
  );
}

export { writeLocalStore } from './armazenamento-local';

/**
 * Taps a side-menu entry once the menu's entries have stopped changing: some (combos, the club,
 * exclusive offers) come in as the start-up's answers arrive and push the ones below them down.
 */
export async function tocarNoMenu(page: Page, entrada: (menu: Locator) => Locator): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  let antes = '';
  await expect
    .poll(
      async () => {
        const agora = (await menu.locator('ion-item, ion-button').allTextContents()).join('|');
        const parado = agora !== '' && agora === antes;
        antes = agora;
        return parado;
      },
      { intervals: [300] },
    )
    .toBe(true);
  await entrada(menu).click();
}
