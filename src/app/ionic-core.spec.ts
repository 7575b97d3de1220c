/*
 * Compares by identity, not by shape, each piece taken from Ionic's inner modules with the index's
 * export of that name.
 */
import * as ionic from '@ionic/core/components';
import { describe, expect, it } from 'vitest';
import * as nucleo from './ionic-core';
import * as menu from './ionic-menu';

describe('ionic-core', () => {
  const tomados: Record<string, unknown> = { ...nucleo, ...menu };
  it.each(Object.keys(tomados))('%s é o mesmo que o índice do Ionic exporta', (nome) => {
    expect(tomados[nome]).toBe(ionic[nome as keyof typeof ionic]);
  });
});
