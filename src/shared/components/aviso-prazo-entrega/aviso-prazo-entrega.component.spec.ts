/*
 * Checks the delivery notice rendered from a mock store: its text, its list of delivery types and
 * the ways to close it. The overlay service is replaced by fakes, so closing shows up as calls to
 * `modals.dismiss` while the component stays on screen.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it } from 'vitest';
import { overlayFakes, settle } from '@testing/index';
import { AvisoPrazoEntregaComponent } from './aviso-prazo-entrega.component';

describe('AvisoPrazoEntregaComponent', () => {
  // The two dates differ on purpose: one carries a fraction after the seconds and the other does
  // not, and both have to come out as a plain day.
  function montar() {
    const { modals, providers } = overlayFakes();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore({
          initialState: {
            tipoEntrega: {
              disponibilidade: {
                textoPrevisaoEntrega: '<p>Prazos <b>maiores</b>.</p><img src="x" onerror="alert(1)">',
                exibirAlerta: false,
                tipoEntregaDisponibilidade: [
                  {
                    tipo_entrega: { id: 1, descricao: 'Entrega expressa' },
                    proxima_data: '2025-01-10 08:00:00.000000',
                  },
                  { tipo_entrega: { id: 3, descricao: 'Retirada na loja' }, proxima_data: '2025-02-03 10:00:00' },
                ],
              },
            },
          },
        }),
        ...providers,
      ],
    });
    const fixture = TestBed.createComponent(AvisoPrazoEntregaComponent);
    // Renders at once, so the tests can query the element without waiting.
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, modals };
  }

  // `2025-01-10 08:00:00.000000` is cut to its first 19 characters and shown as `10/01/2025`. The
  // bold tag has to survive in the notice while the `onerror` attribute must not.
  it('shows the title, the cleaned notice text and each type with its next date as day/month/year', () => {
    const { el } = montar();
    expect(el.querySelector('h2')?.textContent).toBe('Atenção');
    const texto = el.querySelector('.aviso-texto') as HTMLElement;
    expect(texto.querySelector('b')?.textContent).toBe('maiores');
    expect(texto.innerHTML).not.toContain('onerror');
    // Runs of blanks from the template's layout are collapsed, so the comparison depends on the
    // words alone.
    const linhas = Array.from(el.querySelectorAll('li')).map((li) => li.textContent?.replace(/\s+/g, ' ').trim());
    expect(linhas).toEqual(['• Entrega expressa: 10/01/2025', '• Retirada na loja: 03/02/2025']);
  });

  it('"Continuar" and a tap outside the card close it; a tap on the card does not', async () => {
    const { el, modals } = montar();
    (el.querySelector('.aviso-cartao') as HTMLElement).click();
    // `fechar` reaches the controller through a promise; without this wait the negative check
    // would pass even if the tap had closed the notice.
    await settle();
    expect(modals.dismiss).not.toHaveBeenCalled();
    (el.querySelector('ion-button') as HTMLElement).click();
    (el.querySelector('.aviso-fundo') as HTMLElement).click();
    await settle();
    // One call from the button and one from the backdrop.
    expect(modals.dismiss).toHaveBeenCalledTimes(2);
  });
});
