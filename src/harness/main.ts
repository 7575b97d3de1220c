import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { bootstrapApplication } from '@angular/platform-browser';
import { appProviders } from '@app/app.module';
import { tirarAppShell } from '@app/app-shell';
import { ROOT_EFFECTS } from '@effects/index';
import { FilialEffects } from '@effects/filial.effects';
import { ViewAvisosEffects } from '@effects/view-avisos.effects';
import { SessaoCarrinhoPorFilialEffects } from '@effects/sessao-carrinho-por-filial.effects';
import { ViewClienteEffects } from '@effects/view-cliente.effects';
import { ViewListasEffects } from '@effects/view-listas.effects';
import { ViewEffects } from '@effects/view.effects';
import { FinalizacaoConclusaoEffects } from '@effects/finalizacao-conclusao.effects';
import { FinalizacaoEntregaEffects } from '@effects/finalizacao-entrega.effects';
import { FinalizacaoPagamentoEffects } from '@effects/finalizacao-pagamento.effects';
import { HarnessComponent } from './harness.component';

registerLocaleData(localePt);
// Harness pages have no welcome page to take the start-up logo away.
void tirarAppShell(document);
// The app's own start-up stays off: each harness page sets up the state it shows.
const semPartida: unknown[] = [
  FilialEffects,
  SessaoCarrinhoPorFilialEffects,
  ViewEffects,
  ViewAvisosEffects,
  ViewListasEffects,
  ViewClienteEffects,
];
// The checkout's page classes, which the app registers with the delivery page, run after the root's.
const finalizacao = [FinalizacaoEntregaEffects, FinalizacaoPagamentoEffects, FinalizacaoConclusaoEffects];
const effects = [...ROOT_EFFECTS.filter((e) => !semPartida.includes(e)), ...finalizacao];
bootstrapApplication(HarnessComponent, { providers: appProviders(effects) }).catch((err) => console.error(err));
