/*
 * Checks which address each contact button hands to the system and what becomes of a refused
 * launch. A fake replaces SystemBrowserService before ContatoService is injected; it keeps the
 * addresses in order and opens nothing. The fake overrides lancar alone, so the WhatsApp and mail
 * addresses are recorded only because the inherited open ends in lancar.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemBrowserService } from '@shared/services/platform/system-browser.service';
import { ContatoService } from './contato.service';

class FakeSistema extends SystemBrowserService {
  readonly enderecos: string[] = [];
  /**
   * Read at each launch, so a test may set it after the service has been built.
   */
  falhar = false;
  lancar(url: string): Promise<void> {
    this.enderecos.push(url);
    return this.falhar ? Promise.reject(new Error('sem discador')) : Promise.resolve();
  }
}

describe('ContatoService', () => {
  // Gives console.log back after each test, since both tests silence it.
  afterEach(() => vi.restoreAllMocks());

  function montar() {
    const sistema = new FakeSistema();
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowserService, useValue: sistema }] });
    return { contato: TestBed.inject(ContatoService), sistema };
  }

  it('each button hands its own address to the system', async () => {
    const { contato, sistema } = montar();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await contato.ligar('(11) 4000-0000');
    await contato.abrirWhatsapp('(11) 98888-7777');
    await contato.escreverEmail('sac@loja.com.br');
    // The phone loses its separators (1140000000) and then two digits (40000000), while WhatsApp
    // keeps all of them behind 55.
    expect(sistema.enderecos).toEqual([
      'tel:40000000',
      'https://api.whatsapp.com/send?phone=5511988887777',
      'mailto:sac@loja.com.br',
    ]);
  });

  it.each([
    [false, 'Launched dialer!'],
    [true, 'Error launching dialer'],
  ])('a call that fails (%s) only writes "%s" to the console', async (falhar, texto) => {
    const { contato, sistema } = montar();
    sistema.falhar = falhar;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(contato.ligar('(11) 4000-0000')).resolves.toBeUndefined();
    // Only the first argument is compared, because a failure logs the error as a second one.
    expect(log.mock.calls[0]?.[0]).toBe(texto);
  });
});
