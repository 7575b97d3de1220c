/*
 * Loads the home page in a phone-sized viewport at 4x CPU and watches it for nine seconds, N times
 * (2 by default). A script injected before navigation gathers long tasks and hash changes in
 * window globals, which are read back once the wait is over. Each run gets its own context and a
 * reset sandbox, and REQ adds the finished requests.
 */
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.mjs';
async function main() {
  const { sandbox, origin } = await startSandbox({ distDir: 'dist/app/browser' });
  const browser = await chromium.launch({ executablePath: findChromium()!, args: ['--no-sandbox'] });
  for (let run = 0; run < Number(process.env.N || 2); run++) {
    sandbox.state.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      (window as any).__lt = [];
      // Buffered delivery also hands over long tasks recorded before the observer was registered.
      new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
      (window as any).__h = [];
      let last = '';
      setInterval(() => { if (location.hash !== last) { last = location.hash; (window as any).__h.push([Math.round(performance.now()), last]); } }, 5);
    });
    const reqs: string[] = [];
    const t0 = Date.now();
    page.on('requestfinished', (r) => reqs.push(`${Date.now() - t0} ${new URL(r.url()).pathname.slice(0, 60)}`));
    await page.goto(origin + '/');
    await page.waitForTimeout(9000);
    const lt = await page.evaluate(() => (window as any).__lt);
    const h = await page.evaluate(() => (window as any).__h);
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    console.log('FCP', Math.round(fcp ?? -1), 'hash', JSON.stringify(h));
    // Adds up what each task takes beyond 50 ms: tasks of 120 and 60 ms give 70 + 10 = 80.
    console.log('LT', JSON.stringify(lt), 'sum>50', lt.reduce((s: number, [, d]: number[]) => s + Math.max(0, d - 50), 0));
    if (process.env.REQ) console.log(reqs.join('\n'));
    await context.close();
  }
  await browser.close();
  await sandbox.app.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
