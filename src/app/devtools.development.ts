import type { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { semSenha, estadoSemSenha } from './devtools-sanitizer';

/** Development builds: the state-inspection tool, keeping the last 25 states, never the password. */
export const devtoolsProviders: EnvironmentProviders[] = [
  provideStoreDevtools({ maxAge: 25, actionSanitizer: semSenha, stateSanitizer: estadoSemSenha }),
];
