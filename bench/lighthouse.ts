import { launch } from 'chrome-launcher';

export interface LighthouseFigures {
  /** Lighthouse's mobile performance score, 0 to 100. */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
}

/**
 * One Lighthouse run with its default mobile settings (phone emulation, simulated slow 4G and 4x
 * CPU) on Debian's Chromium, headless.
 */
export async function lighthouseMobile(url: string, chromePath: string | null): Promise<LighthouseFigures> {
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
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse não devolveu resultado');
    const { categories, audits } = result.lhr;
    const ms = (id: string) => Math.round(audits[id]?.numericValue ?? Number.NaN);
    return {
      score: Math.round((categories['performance']?.score ?? 0) * 100),
      fcpMs: ms('first-contentful-paint'),
      lcpMs: ms('largest-contentful-paint'),
      tbtMs: ms('total-blocking-time'),
      cls: +(audits['cumulative-layout-shift']?.numericValue ?? Number.NaN).toFixed(3),
      speedIndexMs: ms('speed-index'),
    };
  } finally {
    await chrome.kill();
  }
}
