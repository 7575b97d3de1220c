/*
 * Checks two helpers of the benchmarks without opening a page. The request depth is tested from a
 * table of time spans. The bundle measurement runs on a small build written to a temporary folder,
 * whose statistics tell static imports from dynamic ones.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { sequentialDepth } from '../bench/sequence';
// @ts-expect-error plain ES module of ours, without type declarations
import { initialBundle } from '../scripts/bundle.mjs';

test.describe('benchmark tools', () => {
  test.describe('requests in sequence', () => {
    // Name, spans as [start, end] in milliseconds, and expected depth. In the side request case,
    // 11 follows the end at 10 and 21 follows the end at 20, which gives 3; the span ending at 100
    // precedes neither.
    const cases: [string, [number, number][], number][] = [
      ['none', [], 0],
      [
        'all at once',
        [
          [0, 50],
          [1, 40],
          [2, 60],
        ],
        1,
      ],
      [
        'a chain of three',
        [
          [0, 10],
          [10, 20],
          [20, 30],
        ],
        3,
      ],
      [
        'a chain with a side request',
        [
          [0, 10],
          [5, 100],
          [11, 20],
          [21, 30],
        ],
        3,
      ],
      [
        'a request still in flight does not chain',
        [
          [0, Number.POSITIVE_INFINITY],
          [10, 20],
        ],
        1,
      ],
    ];
    for (const [name, spans, depth] of cases) {
      test(name, () => {
        expect(sequentialDepth(spans.map(([start, end]) => ({ start, end })))).toBe(depth);
      });
    }
  });

  test('the initial bundle follows static imports only', () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    const browser = join(dist, 'browser');
    mkdirSync(browser);
    // The repeated text gives gzip something to compress, and page.js is made the largest file so
    // that counting it by mistake would change the total clearly.
    const files: Record<string, string> = {
      'main.js': 'import "./shared.js"; import("./page.js");'.repeat(20),
      'shared.js': 'export const x = 1;'.repeat(50),
      'page.js': 'export const page = 1;'.repeat(500),
      'styles.css': 'body{margin:0}',
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(browser, name), body);
    writeFileSync(
      join(browser, 'index.html'),
      '<link rel="stylesheet" href="styles.css"><script src="main.js" type="module"></script>',
    );
    writeFileSync(
      join(dist, 'stats.json'),
      JSON.stringify({
        outputs: {
          'main.js': {
            imports: [
              { path: 'shared.js', kind: 'import-statement' },
              { path: 'page.js', kind: 'dynamic-import' },
            ],
          },
          'shared.js': { imports: [] },
          'page.js': { imports: [] },
          'styles.css': { imports: [] },
        },
      }),
    );
    const bundle = initialBundle(dist);
    // 840 + 950 + 14 = 1804 characters, one byte each, so 1.8 KB after rounding. With the 11000 of
    // page.js it would be 12.5.
    const raw = files['main.js'].length + files['shared.js'].length + files['styles.css'].length;
    expect(bundle).toMatchObject({ files: 3, rawKb: +(raw / 1024).toFixed(1), lazyChunks: 1 });
    expect(bundle.gzipKb).toBeLessThan(bundle.rawKb);
    rmSync(dist, { recursive: true, force: true });
  });
});
