/*
 * The main thread's long tasks while the home page starts, at 4x CPU, from a Chromium performance
 * trace: each task over 50 ms with the scripts and steps that took its time.
 * Usage: npx tsx bench/long-tasks.ts   (uses the last build in dist/app; LONG_TASKS_TRACE=file keeps the trace)
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.mjs';
import { acquireLock } from '../scripts/e2e-lock.mjs';

const DIST = join(__dirname, '..', 'dist', 'app', 'browser');
const LONG_MS = 50;
/** How long the page is watched after it starts: long enough for idle-time work. */
const WATCH_MS = Number(process.env.LONG_TASKS_WATCH_MS) || 12_000;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; functionName?: string; frame?: string; stackTrace?: { url?: string }[] } };
}

/** The longest steps inside one task, by name and script. */
function inside(task: TraceEvent, events: TraceEvent[]): string[] {
  const end = task.ts + (task.dur ?? 0);
  const steps = events.filter(
    (e) =>
      e !== task &&
      e.tid === task.tid &&
      e.pid === task.pid &&
      e.ph === 'X' &&
      e.ts >= task.ts &&
      e.ts + (e.dur ?? 0) <= end &&
      (e.dur ?? 0) >= 5_000 &&
      e.name !== 'RunTask' &&
      e.name !== 'ThreadControllerImpl::RunTask',
  );
  return steps
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 8)
    .map((e) => {
      const data = e.args?.data;
      const where = data?.url ?? data?.stackTrace?.[0]?.url ?? '';
      const fn = data?.functionName ? ` ${data.functionName}` : '';
      return `${e.name}${fn} ${Math.round((e.dur ?? 0) / 1000)} ms ${where.replace(/^.*\//, '')}`;
    });
}

async function main() {
  acquireLock();
  const { sandbox, origin } = await startSandbox({ distDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'],
  });
  await page.goto(origin + '/');
  await page.waitForTimeout(WATCH_MS);
  const buffer = await browser.stopTracing();
  await browser.close();
  await sandbox.app.close();
  if (process.env.LONG_TASKS_TRACE) writeFileSync(process.env.LONG_TASKS_TRACE, buffer);

  const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
  const start = traceEvents.find((e) => e.name === 'navigationStart' || e.name === 'TracingStartedInBrowser')?.ts ?? 0;
  const paint = traceEvents.find((e) => e.name === 'firstContentfulPaint')?.ts;
  // The renderer's main thread is the one that ran the page's scripts.
  const script = traceEvents.find((e) => e.name === 'EvaluateScript' || e.name === 'FunctionCall');
  const main = traceEvents.filter((e) => script && e.pid === script.pid && e.tid === script.tid);
  const tasks = main.filter((e) => e.name === 'RunTask' && e.ph === 'X' && (e.dur ?? 0) > LONG_MS * 1000);
  let blocking = 0;
  console.log(`Primeira pintura: ${paint ? Math.round((paint - start) / 1000) + ' ms' : '—'}`);
  for (const t of tasks) {
    const ms = Math.round((t.dur ?? 0) / 1000);
    if (!paint || t.ts > paint) blocking += ms - LONG_MS;
    console.log(`\n${Math.round((t.ts - start) / 1000)} ms: tarefa de ${ms} ms`);
    for (const step of inside(t, main)) console.log('  ' + step);
  }
  console.log(`\n${tasks.length} tarefas longas; bloqueio depois da primeira pintura: ${blocking} ms`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
