/*
 * Mounts the referrals page with the real customer reducer and fake sharing and clipboard
 * services, then dispatches the actions that would carry the server's answers. The cases cover the
 * segment shown first, when the header gets its share button, and what is handed to the share
 * service.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ReducerManager } from '@ngrx/store';
import { vi } from 'vitest';
import * as CLIENTE from '@actions/cliente.actions';
import { reducer as cliente } from '@reducers/cliente.reducer';
import { HeaderComponent } from '@shared/components/header/header.component';
import { ClipboardService } from '@shared/services/platform/clipboard.service';
import { ShareService } from '@shared/services/platform/share.service';
import { effectsHarness } from '@testing/index';
import { IndicacoesPage } from './indicacoes.page';

/**
 * Replaces the real header under the same tag name and renders nothing; the tests read the
 * header's buttons from the page's `acoes` instead.
 */
@Component({ selector: 'my-header', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class HeaderStub {
  readonly title = input<string>();
  readonly hideSearch = input<boolean>();
  readonly rightActions = input<unknown[]>();
}

/**
 * The id is what earns the header button. Title and description differ, so the test can tell which
 * of them becomes the message.
 */
const CAMPANHA = { id: 3, titulo: 'Indique e ganhe R$ 15', descricao: 'Ganhe R$ 15 por amigo' };

function montar(aba?: string) {
  TestBed.overrideComponent(IndicacoesPage, { remove: { imports: [HeaderComponent] }, add: { imports: [HeaderStub] } });
  // Returns a promise because the page chains `catch` on the result.
  const share = vi.fn(async () => undefined);
  const t = effectsHarness({
    providers: [
      { provide: NavController, useValue: {} },
      { provide: ShareService, useValue: { share } },
      { provide: ClipboardService, useValue: { copy: vi.fn(async () => undefined) } },
    ],
  });
  // As the page's module leaves it.
  TestBed.inject(ReducerManager).addReducer('cliente', cliente);
  // Created once the reducer is in place, so the actions dispatched from the first `detectChanges`
  // on find the customer slice. `aba` is set before that call, as `ngAfterViewInit` reads it
  // there.
  const fixture = TestBed.createComponent(IndicacoesPage);
  fixture.componentInstance.aba = aba;
  fixture.detectChanges();
  // Reads inside `ion-content` only, so text outside it does not count in the comparisons.
  const texto = () => (fixture.nativeElement as HTMLElement).querySelector('ion-content')?.textContent ?? '';
  return { ...t, fixture, page: fixture.componentInstance, share, texto };
}

describe('IndicacoesPage', () => {
  it.each([
    ['"descounts" shows the discounts first', 'descounts', 'descounts', 'Nenhum desconto encontrado'],
    ['no aba shows the code first', undefined, 'share', 'Nenhuma campanha vigente'],
    ['an unknown aba marks no segment and shows nothing', 'outra', 'outra', ''],
  ])('%s', (_caso, aba, segmento, conteudo) => {
    const t = montar(aba);
    // Settles the discounts load that `ngOnInit` started, so the discounts segment can show its
    // "none found" text.
    t.store.dispatch(CLIENTE.clienteDescontosIndicacaoFail());
    t.fixture.detectChanges();
    expect(t.page.selectedSegment()).toBe(segmento);
    expect(t.texto().trim()).toBe(conteudo);
  });

  it("a campaign with an id brings the header's share button, sharing its description and the customer's link", async () => {
    const t = montar();
    // Nothing is offered before the campaign's answer, which makes the count of one below the work
    // of that action.
    expect(t.page.acoes()).toEqual([]);
    t.store.dispatch(
      CLIENTE.clienteCampanhaIndicacaoSuccess({
        campanhaIndicacao: CAMPANHA,
        codigo: 'ANALIMA9',
        url_codigo: 'https://x/ANALIMA9',
      }),
    );
    // Needs no `detectChanges` in between: the page sets `acoes` in its subscription while the
    // action is being dispatched.
    expect(t.page.acoes()).toHaveLength(1);
    await t.page.share();
    // The message is the campaign's description and the link is `url_codigo`; the bare code is not
    // sent.
    expect(t.share).toHaveBeenCalledWith({ message: 'Ganhe R$ 15 por amigo', url: 'https://x/ANALIMA9' });
  });

  it('without a campaign the share message is "Indique um amigo" and no header button comes', async () => {
    const t = montar();
    t.store.dispatch(CLIENTE.clienteCampanhaIndicacaoSuccess({ campanhaIndicacao: null }));
    expect(t.page.acoes()).toEqual([]);
    // Called directly, since no button leads to it here: sharing still works without a campaign,
    // with the fallback message and no link.
    await t.page.share();
    expect(t.share).toHaveBeenCalledWith({ message: 'Indique um amigo', url: undefined });
  });
});
