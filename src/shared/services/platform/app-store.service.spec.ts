/*
 * Checks how an app id becomes a store address, and that only a recognised id opens a window. The
 * address function is tested alone; the service is tested with `open` and `console.warn` spied on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppStoreService, enderecoLoja } from './app-store.service';

describe('loja de aplicativos', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['br.com.supermercadoexemplo.app', 'https://play.google.com/store/apps/details?id=br.com.supermercadoexemplo.app'],
    ['id1000000001', 'https://apps.apple.com/app/id1000000001'],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['br.com.app/../x', ''],
  ])('o identificador "%s" leva a "%s"', (id, endereco) => {
    expect(enderecoLoja(id)).toBe(endereco);
  });

  it('abre o endereço fora do app e não abre nada para um identificador inválido', () => {
    const abrir = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loja = new WebAppStoreService();
    loja.open('id1000000001');
    loja.open('não é um id');
    // The second id contains spaces and matches neither form, so its address is empty and `open`
    // is never reached.
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith('https://apps.apple.com/app/id1000000001', '_blank', 'noopener,noreferrer');
  });
});
