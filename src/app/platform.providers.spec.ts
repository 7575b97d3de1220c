/*
 * Sets the Capacitor global to each shape in turn and checks that only a bridge whose
 * isNativePlatform answers true counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { noContainerNativo } from './platform.providers';

describe('noContainerNativo', () => {
  const global = globalThis as { Capacitor?: unknown };
  // Keeps one case's bridge from leaking into the next test.
  afterEach(() => delete global.Capacitor);

  it.each([
    ['sem a ponte nativa', undefined, false],
    ['uma ponte sem isNativePlatform', {}, false],
    ['a ponte no navegador', { isNativePlatform: () => false }, false],
    ['a ponte do aplicativo', { isNativePlatform: () => true }, true],
  ])('%s', (_caso, capacitor, esperado) => {
    global.Capacitor = capacitor;
    expect(noContainerNativo()).toBe(esperado);
  });
});
