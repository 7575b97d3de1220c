import type { EnvironmentProviders } from '@angular/core';

/** Production builds connect no state-inspection tool. */
export const devtoolsProviders: EnvironmentProviders[] = [];
