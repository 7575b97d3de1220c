import AxeBuilder from '@axe-core/playwright';
import { test, type Location, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** How long the screen must hold still before axe looks at it. */
const QUIET_MS = 150;
/** The longest the check waits for transitions (page pushes, menu, overlays) to end. */
const SETTLE_TIMEOUT_MS = 3_000;

/**
 * Runs axe on what the page shows now and fails with one line per violation, whatever its impact,
 * the full results attached to the test. `when` says where in the journey it ran.
 */
export async function checkAccessibility(page: Page, when: string): Promise<void> {
  if (page.isClosed() || !/^https?:/.test(page.url())) return;
  await test.step(
    'acessibilidade (axe)',
    async () => {
      // A screen that changes under axe (an overlay fading in) yields findings that a second look no
      // longer repeats word for word; only what both looks report counts.
      let violations = await analyze(page);
      if (violations.length > 0) violations = confirmed(violations, await analyze(page));
      if (violations.length === 0) return;
      await test.info().attach(`axe ${when}`, {
        body: JSON.stringify(violations, null, 2),
        contentType: 'application/json',
      });
      throw new Error(
        `Acessibilidade: ${violations.length} violação(ões) ${when}, em ${page.url()}\n` +
          violations.map(describe).join('\n'),
      );
    },
    { box: true },
  );
}

async function analyze(page: Page): Promise<Result[]> {
  for (let attempt = 0; ; attempt++) {
    try {
      await settle(page);
      const { violations } = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
      return violations;
    } catch (e) {
      // A step may end on a tap that reloads the document; check the page it lands on.
      if (attempt > 0 || !/context was destroyed|navigat/i.test(String(e))) throw e;
      await page.waitForLoadState();
    }
  }
}

/**
 * Waits for the screen to hold still for a moment: no change to the document, no page waiting to enter
 * (Ionic's `ion-page-invisible`) and no finite animation running (spinners loop forever and are left
 * alone). Gives up after a while, for a screen that never stops changing.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    async ({ quietMs, timeout }) => {
      let changedAt = performance.now();
      const observer = new MutationObserver(() => (changedAt = performance.now()));
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const busy = () =>
        document.querySelector('.ion-page-invisible') !== null ||
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      const deadline = performance.now() + timeout;
      try {
        while (performance.now() < deadline) {
          if (busy()) changedAt = performance.now();
          else if (performance.now() - changedAt >= quietMs) return;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      } finally {
        observer.disconnect();
      }
    },
    { quietMs: QUIET_MS, timeout: SETTLE_TIMEOUT_MS },
  );
}

/** The findings of `second` whose every node was reported the same way by `first`. */
function confirmed(first: Result[], second: Result[]): Result[] {
  const key = (v: Result, n: Result['nodes'][number]) => `${v.id} ${n.target.join(' ')} ${n.failureSummary}`;
  const seen = new Set(first.flatMap((v) => v.nodes.map((n) => key(v, n))));
  return second
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => seen.has(key(v, n))) }))
    .filter((v) => v.nodes.length > 0);
}

function describe(v: Result): string {
  const targets = v.nodes
    .slice(0, 5)
    .map((n) => n.target.join(' >> '))
    .join(', ');
  const more = v.nodes.length > 5 ? ` e mais ${v.nodes.length - 5}` : '';
  return `  - ${v.id} (${v.impact}): ${v.help} [${targets}${more}] ${v.helpUrl}`;
}

/**
 * Where the caller of a wrapped `test.step` stands, so reports point at the journey and not at the
 * fixture that wraps the step.
 */
export function stepLocation(): Location | undefined {
  for (const line of new Error().stack?.split('\n').slice(1) ?? []) {
    const m = /\(?((?:file:\/\/)?\/[^():]+):(\d+):(\d+)\)?$/.exec(line.trim());
    if (!m || /\/node_modules\/|\/e2e\/(fixtures|accessibility)\.ts$/.test(m[1])) continue;
    return { file: m[1].replace(/^file:\/\//, ''), line: Number(m[2]), column: Number(m[3]) };
  }
  return undefined;
}
