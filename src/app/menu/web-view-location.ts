import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** Where the app's own web view is sent to an address that another app (WhatsApp) handles. */
export interface WebViewLocation {
  assign(url: string): void;
}

export const WEB_VIEW_LOCATION = new InjectionToken<WebViewLocation>('WEB_VIEW_LOCATION', {
  providedIn: 'root',
  factory: () => {
    const location = inject(DOCUMENT).location;
    return { assign: (url: string) => location.assign(url) };
  },
});
