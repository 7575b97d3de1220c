/*
 * Where the main thread's time goes between the tap on the add modal's "Adicionar" and the badge's new
 * count, at 4x CPU with instant answers: a CPU profile of that stretch, summed by function and script,
 * and the trace's tasks over 10 ms.
 * Usage: npx tsx bench/perfil-adicionar.ts   (uses the last build in dist/app; PERFIL_ARQUIVO=file keeps the profile)
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.mjs';
import { acquireLock } from '../scripts/e2e-lock.mjs';
import { prepararAdicao, tocarEMedir } from './adicionar';

const DIST = join(__dirname, '..', 'dist', 'app', 'browser');

/**
 * A call-tree node of the CPU profile. Links only go down, through the ids in children, so main
 * builds the way up itself.
 */
interface No {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * Times are in microseconds. samples and timeDeltas run in parallel: samples[i] is the id of the
 * node that was executing, and timeDeltas[i] the gap between the sample before it and this one.
 */
interface Perfil {
  startTime: number;
  nodes: No[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * A trace event; ts and dur are in microseconds, and ph 'X' marks a complete event, the kind that
 * carries a duration.
 */
interface Evento {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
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
  // Start-up and opening the modal happen before the profiler and the trace begin, so neither
  // records them.
  await prepararAdicao(page, origin);

  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before Profiler.start.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, {
    categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
  });
  await cdp.send('Profiler.start');
  const ms = await tocarEMedir(page);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Perfil };
  const trace = await browser.stopTracing();
  await browser.close();
  await sandbox.app.close();
  if (process.env.PERFIL_ARQUIVO) writeFileSync(process.env.PERFIL_ARQUIVO, JSON.stringify(profile));

  const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: Evento[] };
  // Thread names come as metadata events. The process and thread ids of this one select the main
  // thread's events below.
  const principal = traceEvents.find(
    (e) => e.name === 'thread_name' && (e as Evento & { args?: { name?: string } }).args?.name === 'CrRendererMain',
  );
  const doPrincipal = traceEvents.filter((e) => principal && e.pid === principal.pid && e.tid === principal.tid);
  const toque = doPrincipal.find(
    (e) =>
      e.name === 'EventDispatch' &&
      (e as Evento & { args?: { data?: { type?: string } } }).args?.data?.type === 'click',
  );
  const inicio = toque?.ts ?? 0;
  // ms is in milliseconds and the trace in microseconds: a measure of 180 ms gives a window
  // 180,000 units long.
  const fim = inicio + ms * 1000;
  console.log(`Toque até o selo: ${Math.round(ms)} ms`);
  // The profile's samples inside the stretch, by their own time and with what they called.
  const pai = new Map<number, number>();
  // Child to parent, so that a sample can be charged to each of its callers by walking up to the
  // root, which has no entry here.
  for (const n of profile.nodes) for (const c of n.children ?? []) pai.set(c, n.id);
  const nos = new Map(profile.nodes.map((n) => [n.id, n]));
  // Labels are the keys of the sums, so nodes for the same function reached by different paths add
  // up in one row. The profile counts lines and columns from 0, hence the + 1.
  const rotulo = (id: number) => {
    const f = nos.get(id)?.callFrame;
    if (!f) return '?';
    const script = f.url.replace(/^.*\//, '') || '(nativo)';
    return `${f.functionName || '(anônima)'} ${script}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
  };
  const proprio = new Map<string, number>();
  const total = new Map<string, number>();
  const porScript = new Map<string, number>();
  // PERFIL_DE and PERFIL_ATE (ms after the tap) narrow the sums to one stretch, such as one task.
  const de = inicio + Number(process.env.PERFIL_DE ?? 0) * 1000;
  const ate = process.env.PERFIL_ATE ? inicio + Number(process.env.PERFIL_ATE) * 1000 : fim;
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i] ?? 0;
    if (t < de || t > ate) return;
    // A sample is charged with the time until the next one. With deltas 100, 200 and 300, the
    // samples fall at 100, 300 and 600 after the start and are charged 200, 300 and 0, since
    // nothing follows the last.
    const us = profile.timeDeltas[i + 1] ?? 0;
    const chave = rotulo(id);
    proprio.set(chave, (proprio.get(chave) ?? 0) + us);
    const script = nos.get(id)?.callFrame.url.replace(/^.*\//, '') || '(nativo)';
    porScript.set(script, (porScript.get(script) ?? 0) + us);
    // A recursive function is on the stack more than once. For a stack A, B, A the sample's time
    // goes once to A and once to B; without this set A would get it twice.
    const vistos = new Set<string>();
    for (let n: number | undefined = id; n !== undefined; n = pai.get(n)) {
      const r = rotulo(n);
      if (vistos.has(r)) continue;
      vistos.add(r);
      total.set(r, (total.get(r) ?? 0) + us);
    }
  });
  const ordenar = (m: Map<string, number>, n: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, us]) => `  ${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`)
      .join('\n');
  console.log('\nTempo próprio por script:\n' + ordenar(porScript, 10));
  console.log('\nTempo próprio por função:\n' + ordenar(proprio, 25));
  console.log('\nTempo com o que chamou, por função:\n' + ordenar(total, Number(process.env.PERFIL_LINHAS) || 60));
  // The task that dispatches the click starts a little before the dispatch itself, so the window
  // opens 2 ms early to take it in. Events are chosen by their start: one that begins before fim
  // stays in even if it ends later.
  const janela = doPrincipal.filter((e) => e.ph === 'X' && e.ts >= inicio - 2_000 && e.ts <= fim);
  const tarefas = janela.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  // Only 'RunTask' is added up, though tarefas holds both names. Durations count whole, including
  // any part that runs past fim.
  const ocupado = tarefas.filter((t) => t.name === 'RunTask').reduce((soma, t) => soma + (t.dur ?? 0), 0);
  console.log(
    `\nThread principal ocupada ${Math.round(ocupado / 1000)} ms dos ${Math.round(ms)} ms; tarefas acima de 3 ms:`,
  );
  for (const t of tarefas.filter((t) => t.name === 'RunTask' && (t.dur ?? 0) > 3_000)) {
    // Keeps the six longest events of over 1 ms that lie entirely within this task. They may be
    // nested in one another, so their times can add up to more than the task's.
    const dentro = janela
      .filter((e) => e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0) && (e.dur ?? 0) > 1_000)
      .filter((e) => e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')
      .sort((x, y) => (y.dur ?? 0) - (x.dur ?? 0))
      .slice(0, 6)
      .map((e) => `${e.name} ${Math.round((e.dur ?? 0) / 1000)}`);
    console.log(
      `  +${Math.round((t.ts - inicio) / 1000)} ms: ${Math.round((t.dur ?? 0) / 1000)} ms  ${dentro.join(', ')}`,
    );
  }
  type ComDados = Evento & { args?: { data?: { url?: string; functionName?: string; requestMethod?: string } } };
  console.log('\nPedidos e scripts na janela:');
  // Goes through the events of every process and thread, not just the main thread's, so requests
  // and scripts handled elsewhere are listed too.
  for (const e of traceEvents as ComDados[]) {
    if (e.ts < inicio - 2_000 || e.ts > fim) continue;
    const d = e.args?.data;
    if (e.name === 'ResourceSendRequest' || e.name === 'ResourceFinish' || e.name === 'EvaluateScript') {
      const url = (d?.url ?? '').replace(/^https?:\/\/[^/]+/, '');
      console.log(
        `  +${Math.round((e.ts - inicio) / 1000)} ms ${e.name}${e.dur ? ' ' + Math.round(e.dur / 1000) + ' ms' : ''} ${d?.requestMethod ?? ''} ${url}`,
      );
    }
  }
  const porNome = new Map<string, number>();
  // Nested events count in full under their own names: a 10 ms event holding a 6 ms one adds 16 ms
  // in all, so these rows can exceed the window's length.
  for (const e of janela) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    porNome.set(e.name, (porNome.get(e.name) ?? 0) + (e.dur ?? 0));
  }
  console.log('\nEventos do trace na janela (somados, com aninhados):\n' + ordenar(porNome, 20));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
