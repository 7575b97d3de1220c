/*
 * Start-up benchmark of the production build for the sandbox tenant.
 * Usage: npm run bench   (builds first; BENCH_SKIP_BUILD=1 reuses dist/app; BENCH_RUNS sets the runs of
 * the browser measures; BENCH_ONLY=lighthouse leaves them out; BENCH_ONLY=adicionar measures only the add
 * to cart)
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { isServicePath } from '../sandbox/bases';
import { startSandbox } from '../sandbox/server';
import { initialBundle } from '../scripts/bundle.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { acquireLock } from '../scripts/e2e-lock.mjs';
import { prepararAdicao, tocarEMedir } from './adicionar';
import { CATEGORIES, type LighthouseRun, lighthouseMobile, medians } from './lighthouse';
import { LOGO_PAINT_SCRIPT, type LogoPaint } from './logo-paint';
import { type Timed, sequentialDepth } from './sequence';
import { envFlag } from '../scripts/env-flag.mjs';

/**
 * Unset, 0 or text that is not a number falls back to 9.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 9;
/** Lighthouse's runs, whatever BENCH_RUNS says: its scores are the median of these. */
const LIGHTHOUSE_RUNS = 3;
const ONLY_LIGHTHOUSE = process.env.BENCH_ONLY === 'lighthouse';
/** Only the add-to-cart measure: quick tries on that path. */
const ONLY_ADD = process.env.BENCH_ONLY === 'adicionar';
/**
 * Either BENCH_ONLY mode turns off the logo and root-page measures, whose loops then run over an
 * empty list.
 */
const START_UP = !ONLY_LIGHTHOUSE && !ONLY_ADD;
const OUT = join(__dirname, '..', 'dist', 'app');
const DIST = join(OUT, 'browser');
const CORES = cpus().length;
const VIEWPORT = { width: 390, height: 844 };
/**
 * The same selector the injected paint script looks for, so the outside and in-page times concern
 * the same kind of image.
 */
const LOGO = 'img[src*="logo"]';

/**
 * Summary of one measure in whole milliseconds; runs keeps the order in which they were taken.
 */
interface Figures {
  cores: number;
  median: number;
  min: number;
  max: number;
  runs: number[];
}

/**
 * Sorts a copy, so runs stays in order. An even count takes the mean of the middle two: 310, 290,
 * 305, 400 sort to 290, 305, 310, 400, whose median 307.5 is rounded to 308. The list must not be
 * empty, or the figures come out as NaN.
 */
function figures(values: number[]): Figures {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    cores: CORES,
    median: Math.round(median),
    min: Math.round(sorted[0]),
    max: Math.round(sorted[sorted.length - 1]),
    runs: values.map(Math.round),
  };
}

/**
 * A new context per call gives each run empty storage and cache. A throttle of 1 leaves the CPU as
 * it is, and the caller must call close, which disposes of the whole context.
 */
async function openPage(browser: Browser, throttle: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { page, close: () => context.close() };
}

/** Time to the logo seen from outside (navigation to visible) and as the page painted it. */
async function coldStartToLogo(browser: Browser, origin: string, throttle: number) {
  const { page, close } = await openPage(browser, throttle);
  // Has to be registered before goto, because init scripts only apply to documents loaded
  // afterwards.
  await page.addInitScript(LOGO_PAINT_SCRIPT);
  const t0 = Date.now();
  await page.goto(origin + '/');
  await page.locator(LOGO).first().waitFor({ state: 'visible', timeout: 30_000 });
  const elapsed = Date.now() - t0;
  const paint = (key: keyof LogoPaint, timeout: number) =>
    page
      .waitForFunction((k) => (window as Window & { __logoPaint?: LogoPaint }).__logoPaint?.[k], key, { timeout })
      .then(async (h) => (await h.jsonValue()) as number);
  const frame = await paint('frame', 30_000);
  // A build whose logo carries no elementtiming mark has the frame figure only.
  const element = await paint('element', 3_000).catch(() => undefined);
  await close();
  return { elapsed, frame, element };
}

/**
 * Times the way from navigation until the hash route leaves the welcome page, and records the
 * service requests made meanwhile to tell how many there were and how many had to follow one
 * another.
 */
async function startToRootPage(browser: Browser, origin: string, throttle: number) {
  const { page, close } = await openPage(browser, throttle);
  // Keyed by the request object rather than its URL, so two requests to the same address stay
  // apart.
  const timing = new Map<object, Timed>();
  page.on('request', (r) => {
    // An infinite end stands for a request still waiting for its answer; finish puts in the real
    // time, whether it succeeded or failed.
    if (isServicePath(new URL(r.url()).pathname)) timing.set(r, { start: Date.now(), end: Number.POSITIVE_INFINITY });
  });
  const finish = (r: object) => {
    const t = timing.get(r);
    if (t) t.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  const t0 = Date.now();
  await page.goto(origin + '/');
  await page.waitForFunction(
    () => {
      // Takes the route's first segment: '#/home?x=1' gives 'home'. An empty hash and 'welcome'
      // both keep the wait going.
      const segment = location.hash.replace(/^#\/?/, '').split(/[/?]/)[0];
      return segment !== '' && segment !== 'welcome';
    },
    undefined,
    { timeout: 60_000, polling: 10 },
  );
  const elapsed = Date.now() - t0;
  const done = [...timing.values()].filter((t) => t.start <= t0 + elapsed);
  await close();
  return { elapsed, requests: done.length, sequential: sequentialDepth(done) };
}

/**
 * Builds if asked, then takes the measures one after another against a single sandbox server, so
 * that they don't compete for the CPU. Each measure adds its raw figures to results, for the JSON
 * file, and a formatted line to rows, for the console table. The sandbox's answer delay and state
 * are shared by all of them, so every stage sets what it depends on before it runs.
 */
async function main() {
  // The build and the end-to-end tests share dist/.
  acquireLock();
  if (!envFlag(process.env.BENCH_SKIP_BUILD)) {
    const r = spawnSync('node', ['scripts/build.mjs', '--tenant', 'sandbox', '--stats-json'], { stdio: 'inherit' });
    // The status is null when the build was ended by a signal; that also has to leave with a
    // failure code.
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
  // A reused dist/app may come from a build without --stats-json, so this is checked before any
  // server or browser starts.
  if (!existsSync(join(OUT, 'stats.json'))) {
    console.error('dist/app/stats.json não existe: rode sem BENCH_SKIP_BUILD (o build com --stats-json o escreve).');
    process.exit(1);
  }
  const bundle = { cores: CORES, ...initialBundle(OUT) };
  const { sandbox, origin } = await startSandbox({ distDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });

  // The load average is read here, before the measures, to show how busy the machine already was;
  // the one printed at the end is read anew.
  const results: Record<string, unknown> = {
    cores: CORES,
    loadAverage: loadavg()[0],
    runs: RUNS,
    viewport: VIEWPORT,
    bundle,
  };
  const rows: string[][] = [];
  for (const throttle of START_UP ? [1, 4] : []) {
    const logo: number[] = [];
    const element: number[] = [];
    const frame: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await coldStartToLogo(browser, origin, throttle);
      logo.push(r.elapsed);
      if (r.element !== undefined) element.push(r.element);
      frame.push(r.frame);
    }
    results[`logoMs_cpu${throttle}x`] = figures(logo);
    rows.push([`Logo visível (CPU ${throttle}x)`, fmt(figures(logo))]);
    // In the page's own clock from navigation start: Element Timing's paint, and the first frame with the image drawn.
    const elementTiming = element.length ? figures(element) : undefined;
    // When no run reported an element time, elementTiming is undefined and JSON.stringify leaves
    // the key out.
    results[`logoPaintMs_cpu${throttle}x`] = { elementTiming, animationFrame: figures(frame) };
    rows.push([
      `Logo pintado na página (CPU ${throttle}x)`,
      `element timing ${elementTiming ? fmt(elementTiming) : '—'}; quadro ${fmt(figures(frame))}`,
    ]);
  }
  for (const delay of START_UP ? [0, 100] : []) {
    sandbox.control.delay = delay;
    const times: number[] = [];
    let sequential = 0;
    let requests = 0;
    for (let i = 0; i < RUNS; i++) {
      // Puts the sandbox back to its starting state, so what one run changed does not carry into
      // the next.
      sandbox.state.reset();
      const r = await startToRootPage(browser, origin, 4);
      times.push(r.elapsed);
      // Keeps the highest count over the runs, not the median, so the target below follows the
      // longest chain seen.
      sequential = Math.max(sequential, r.sequential);
      requests = Math.max(requests, r.requests);
    }
    const f = figures(times);
    // Target with slow answers: the chain's own round trips plus 300 ms.
    const targetMs = delay ? sequential * delay + 300 : undefined;
    results[`rootPageMs_cpu4x_delay${delay}`] = { ...f, sequentialRequests: sequential, requests, targetMs };
    const alvo = targetMs ? `; alvo ≤ ${targetMs} ms` : '';
    rows.push([`Página inicial (CPU 4x, +${delay} ms)`, `${fmt(f)}; ${sequential} em sequência de ${requests}${alvo}`]);
  }
  for (const delay of ONLY_LIGHTHOUSE ? [] : [0, 100]) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // The previous round may have left the delay at 100, and the preparation should run with
      // instant answers whichever delay is being measured.
      sandbox.control.delay = 0;
      sandbox.state.reset();
      const { page, close } = await openPage(browser, 4);
      await prepararAdicao(page, origin);
      // The answers of the add's own requests come after this delay.
      sandbox.control.delay = delay;
      times.push(await tocarEMedir(page));
      await close();
    }
    const f = figures(times);
    results[`adicionarAoCarrinhoMs_cpu4x_delay${delay}`] = f;
    rows.push([`Adicionar ao carrinho até o selo (CPU 4x, +${delay} ms)`, fmt(f)]);
  }
  // The last loop can end with the delay at 100, which would otherwise slow the answers Lighthouse
  // gets.
  sandbox.control.delay = 0;
  // Closed before Lighthouse, which launches a browser of its own for each run, so that this one
  // takes no CPU from it.
  await browser.close();

  if (!ONLY_ADD) {
    const lighthouseRuns: LighthouseRun[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      sandbox.state.reset();
      lighthouseRuns.push(await lighthouseMobile(origin + '/', findChromium()));
    }
    const lighthouse = medians(lighthouseRuns);
    results.lighthouseMobile = lighthouse;
    rows.push([
      `Lighthouse celular (mediana de ${LIGHTHOUSE_RUNS})`,
      CATEGORIES.map((c) => `${NOMES_CATEGORIAS[c]} ${lighthouse.scores[c]}`).join(', '),
    ]);
    rows.push([
      'Lighthouse celular (métricas)',
      `FCP ${lighthouse.fcpMs} ms, LCP ${lighthouse.lcpMs} ms, TBT ${lighthouse.tbtMs} ms, CLS ${lighthouse.cls}, Speed Index ${lighthouse.speedIndexMs} ms, TTI ${lighthouse.ttiMs} ms`,
    ]);
    // Lists of tasks have no median, so one whole run is shown: the middle one by blocking time,
    // index 1 of 3. Sorting a copy keeps lighthouseRuns in the order they ran.
    const mediana = [...lighthouseRuns].sort((a, b) => a.tbtMs - b.tbtMs)[Math.floor(lighthouseRuns.length / 2)];
    rows.push([
      'Lighthouse: tarefas longas (execução mediana)',
      [...mediana.longTasks]
        .sort((a, b) => a.startMs - b.startMs)
        .map((t) => `${t.startMs} ms +${t.durationMs} (${t.url || '—'})`)
        .join('; ') || 'nenhuma',
    ]);
    const falhas = Object.entries(lighthouse.failed);
    if (falhas.length) {
      rows.push([
        'Lighthouse: auditorias reprovadas',
        falhas.map(([id, f]) => `${id} (${f.runs}/${LIGHTHOUSE_RUNS})`).join(', '),
      ]);
    }
  }
  await sandbox.app.close();

  console.log(
    `\nMáquina: ${CORES} núcleos, carga média ${loadavg()[0].toFixed(2)}; ${RUNS} execuções por medida; viewport 390x844\n`,
  );
  console.table(
    [
      [
        'Bundle inicial',
        `${bundle.rawKb} kB (${bundle.gzipKb} kB gzip) em ${bundle.files} arquivos; ${bundle.lazyChunks} chunks lazy`,
      ],
      ['Código do app no bundle inicial', codigoDoApp(bundle.appKb)],
      ...rows,
    ].map(([medida, valor]) => ({ medida, valor, núcleos: CORES })),
  );
  // Replaces the previous results, also in a BENCH_ONLY mode, where the measures left out have no
  // key.
  writeFileSync(join(__dirname, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  console.log('Resultados em bench/results.json');
}

/** The first chunk's own code, minified, in all and by folder of `src/`. */
function codigoDoApp(appKb: Record<string, number>): string {
  // The total is taken out first, so that it is not listed as if it were a folder.
  const { total, ...pastas } = appKb;
  const partes = Object.entries(pastas)
    .filter(([, kb]) => kb > 0)
    .map(([pasta, kb]) => `${pasta} ${kb}`);
  return `${total} kB minificado: ${partes.join(', ')}`;
}

/**
 * Typed by CATEGORIES, so adding a category there without a label here fails the type check.
 */
const NOMES_CATEGORIAS: Record<(typeof CATEGORIES)[number], string> = {
  performance: 'desempenho',
  accessibility: 'acessibilidade',
  'best-practices': 'boas práticas',
  seo: 'SEO',
};

function fmt(f: Figures): string {
  return `mediana ${f.median} ms (mín ${f.min}, máx ${f.max})`;
}

// A failure can leave the browser and the sandbox server open, and these would keep the process
// alive; the explicit exit ends it with a failure code.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
