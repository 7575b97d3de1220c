import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { bootstrapApplication } from '@angular/platform-browser';
import { appProviders } from '../app/app.module';
import { tirarAppShell } from '../app/app-shell';
import { ROOT_EFFECTS } from '../effects';
import { FilialEffects } from '../effects/filial.effects';
import { ViewEffects } from '../effects/view.effects';
import { HarnessComponent } from './harness.component';

registerLocaleData(localePt);
// Harness pages have no welcome page to take the start-up logo away.
void tirarAppShell(document);
// The app's own start-up stays off: each harness page sets up the state it shows.
const effects = ROOT_EFFECTS.filter((e) => e !== ViewEffects && e !== FilialEffects);
bootstrapApplication(HarnessComponent, { providers: appProviders(effects) }).catch((err) => console.error(err));
