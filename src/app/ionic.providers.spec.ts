/*
 * Builds an injector with `provideIonic` and checks the traces its initialiser leaves: the token's
 * value, the class on the root element and Ionic's global configuration.
 */
import { TestBed } from '@angular/core/testing';
import { IONIC_CONFIG, provideIonic } from './ionic.providers';

interface IonicGlobal {
  Ionic?: { config?: { get(key: string): unknown; getBoolean(key: string): boolean } };
}

describe('provideIonic', () => {
  it('starts Ionic with the configuration before the app and keeps it for the controllers loaded later', () => {
    const config = { backButtonText: '', scrollAssist: false, innerHTMLTemplatesEnabled: true };
    TestBed.configureTestingModule({ providers: [provideIonic(config)] });
    // This first inject creates the test module and runs its initialisers, so the checks below
    // depend on it.
    expect(TestBed.inject(IONIC_CONFIG)).toBe(config);
    expect(document.documentElement.classList).toContain('ion-ce');
    const ionic = (window as IonicGlobal).Ionic?.config;
    expect(ionic?.get('backButtonText')).toBe('');
    expect(ionic?.getBoolean('scrollAssist')).toBe(false);
    expect(ionic?.getBoolean('innerHTMLTemplatesEnabled')).toBe(true);
  });
});
