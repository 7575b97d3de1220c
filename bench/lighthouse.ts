import { launch } from 'chrome-launcher';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export interface LighthouseFigures {
  /** Each category's score, 0 to 100. */
  scores: Record<Category, number>;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  ttiMs: number;
}

export interface LongTask {
  url: string;
  startMs: number;
  durationMs: number;
}

export interface LighthouseRun extends LighthouseFigures {
  /** The audits of the scored categories that did not pass, by id, with their title. */
  failed: Record<string, string>;
  /** The main thread's long tasks on Lighthouse's simulated timeline, with the script they ran. */
  longTasks: LongTask[];
}

export interface LighthouseMedians extends LighthouseFigures {
  runs: LighthouseRun[];
  /** Every audit that failed in at least one run, with how many runs it failed in. */
  failed: Record<string, { title: string; runs: number }>;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of each score and metric over the runs, each taken on its own. */
export function medians(runs: LighthouseRun[]): LighthouseMedians {
  const of = (pick: (r: LighthouseRun) => number) => median(runs.map(pick));
  const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round(of((r) => r.scores[c]))])) as Record<
    Category,
    number
  >;
  const failed: LighthouseMedians['failed'] = {};
  for (const run of runs) {
    for (const [id, title] of Object.entries(run.failed)) failed[id] = { title, runs: (failed[id]?.runs ?? 0) + 1 };
  }
  return {
    scores,
    fcpMs: Math.round(of((r) => r.fcpMs)),
    lcpMs: Math.round(of((r) => r.lcpMs)),
    tbtMs: Math.round(of((r) => r.tbtMs)),
    cls: +of((r) => r.cls).toFixed(3),
    speedIndexMs: Math.round(of((r) => r.speedIndexMs)),
    ttiMs: Math.round(of((r) => r.ttiMs)),
    runs,
    failed,
  };
}

/**
 * One Lighthouse run, all four categories, with its default mobile settings (phone emulation,
 * simulated slow 4G and 4x CPU) on Debian's Chromium, headless, in a fresh browser.
 */
export async function lighthouseMobile(url: string, chromePath: string | null): Promise<LighthouseRun> {
  if (!chromePath)
    throw new Error('Chromium não encontrado: instale com "apt-get install -y chromium" ou indique CHROME_PATH.');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse não devolveu resultado');
    const { categories, audits } = result.lhr;
    const ms = (id: string) => Math.round(audits[id]?.numericValue ?? Number.NaN);
    const scores = Object.fromEntries(
      CATEGORIES.map((c) => [c, Math.round((categories[c]?.score ?? 0) * 100)]),
    ) as Record<Category, number>;
    const failed: Record<string, string> = {};
    for (const c of CATEGORIES) {
      for (const ref of categories[c]?.auditRefs ?? []) {
        const audit = audits[ref.id];
        // Metrics weigh in through the figures; only the pass/fail audits are listed.
        if (ref.weight > 0 && c !== 'performance' && audit?.score !== null && (audit?.score ?? 1) < 1)
          failed[ref.id] = audit.title;
      }
    }
    const details = audits['long-tasks']?.details as {
      items?: { url?: string; startTime?: number; duration?: number }[];
    };
    const longTasks = (details?.items ?? []).map((t) => ({
      url: String(t.url ?? '').replace(/^.*\//, ''),
      startMs: Math.round(t.startTime ?? 0),
      durationMs: Math.round(t.duration ?? 0),
    }));
    return {
      scores,
      fcpMs: ms('first-contentful-paint'),
      lcpMs: ms('largest-contentful-paint'),
      tbtMs: ms('total-blocking-time'),
      cls: +(audits['cumulative-layout-shift']?.numericValue ?? Number.NaN).toFixed(3),
      speedIndexMs: ms('speed-index'),
      ttiMs: ms('interactive'),
      failed,
      longTasks,
    };
  } finally {
    await chrome.kill();
  }
}
