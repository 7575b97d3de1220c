/*
 * Serves the built app from the sandbox, runs the shared mobile Lighthouse measure N times (3 by
 * default) with the sandbox state reset before each, and prints one JSON line per run.
 */
import { startSandbox } from '/work/wt/speed/sandbox/server';
import { findChromium } from '/work/wt/speed/scripts/chromium.mjs';
import { lighthouseMobile } from '/work/wt/speed/bench/lighthouse';
async function main() {
  const { sandbox, origin } = await startSandbox({ distDir: '/work/wt/speed/dist/app/browser' });
  for (let i = 0; i < Number(process.env.N || 3); i++) {
    sandbox.state.reset();
    const r = await lighthouseMobile(origin + '/', findChromium());
    console.log(JSON.stringify(r));
  }
  await sandbox.app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
