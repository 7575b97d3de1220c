/*
 * Runs Lighthouse once on the sandboxed build, performance category only, and prints raw audit
 * details: blocking time and TTI, then long tasks, script boot-up and main-thread work by group.
 */
import { launch } from 'chrome-launcher';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.mjs';
async function main() {
  const { sandbox, origin } = await startSandbox({ distDir: 'dist/app/browser' });
  const chrome = await launch({ chromePath: findChromium()!, chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'] });
  const { default: lighthouse } = await import('lighthouse');
  // Lighthouse drives the Chrome launched above through its debugging port, so that browser has to
  // stay up until the result is back.
  const r = await lighthouse(origin + '/', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const a = r!.lhr.audits;
  console.log('TBT', a['total-blocking-time'].numericValue, 'TTI', a['interactive']?.numericValue);
  for (const it of (a['long-tasks'].details as any).items) console.log('LT', Math.round(it.startTime), Math.round(it.duration), it.url);
  for (const it of (a['bootup-time'].details as any).items.slice(0, 8)) console.log('BOOT', it.url, Math.round(it.total), Math.round(it.scripting), Math.round(it.scriptParseCompile));
  for (const it of (a['mainthread-work-breakdown'].details as any).items) console.log('MT', it.group, Math.round(it.duration));
  await chrome.kill();
  await sandbox.app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
