/*
 * Loads the reCAPTCHA script on demand, renders one invisible widget and turns its callbacks into
 * promises. Each run waits for the widget, stores its resolve and reject in a single slot, then
 * starts the challenge; the widget's callbacks settle whatever that slot holds. Script and widget
 * are shared by later runs, and a failed load is forgotten so that the next run tries again.
 */
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { TENANT } from '../environment.service';

export interface CaptchaSettings {
  siteKey: string;
  size: 'invisible';
  hl: 'pt-BR';
}

export const CAPTCHA_SETTINGS = new InjectionToken<CaptchaSettings>('CAPTCHA_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ siteKey: String(TENANT.recaptchaSiteKey ?? ''), size: 'invisible', hl: 'pt-BR' }),
});

/**
 * The invisible captcha that guards a few submits. Provided here rather than with the other device
 * services, so that only the pages that run it load it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new RecaptchaCaptchaService() })
export abstract class CaptchaService {
  /** Runs the captcha and gives its token. */
  abstract execute(): Promise<string>;
  /** Makes the next `execute` run the captcha again. */
  abstract reset(): void;
}

interface Grecaptcha {
  render(container: HTMLElement, params: Record<string, unknown>): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

type JanelaComCaptcha = Window & { grecaptcha?: Grecaptcha; __captchaCarregado?: () => void };

const SCRIPT = 'https://www.google.com/recaptcha/api.js';

/** Google's invisible reCAPTCHA, loaded on first use. */
@Injectable()
export class RecaptchaCaptchaService extends CaptchaService {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(CAPTCHA_SETTINGS);
  /**
   * Memoised as a promise, so that runs overlapping during the load share one script and one
   * container.
   */
  private widget?: Promise<{ api: Grecaptcha; id: number }>;
  private pending?: { resolve: (token: string) => void; reject: (e: unknown) => void };

  execute(): Promise<string> {
    return this.ready().then(
      ({ api, id }) =>
        new Promise<string>((resolve, reject) => {
          // The widget's callbacks do not say which run they answer, so only one can wait. If A is
          // pending when B starts, A rejects here and the next token goes to B.
          this.pending?.reject(new Error('Captcha substituído por nova execução'));
          this.pending = { resolve, reject };
          api.execute(id);
        }),
    );
  }

  reset(): void {
    // Does nothing before the first run, since no widget exists yet.
    void this.widget?.then(({ api, id }) => api.reset(id));
  }

  private ready(): Promise<{ api: Grecaptcha; id: number }> {
    this.widget ??= this.loadScript().then((api) => {
      // The widget gets its own element at the end of the body, which stays there for later runs.
      const container = this.document.createElement('div');
      this.document.body.appendChild(container);
      const id = api.render(container, {
        sitekey: this.settings.siteKey,
        size: this.settings.size,
        callback: (token: string) => this.settle((p) => p.resolve(token)),
        'error-callback': () => this.settle((p) => p.reject(new Error('Falha no captcha'))),
        'expired-callback': () => api.reset(id),
      });
      return { api, id };
    });
    // Clears the memo after a failure. The caller still sees the rejection, because the original
    // promise is returned.
    this.widget.catch(() => (this.widget = undefined));
    return this.widget;
  }

  private settle(action: (p: NonNullable<RecaptchaCaptchaService['pending']>) => void): void {
    const pending = this.pending;
    // The slot is emptied before the action runs, so a second callback for the same run finds
    // nothing to settle.
    this.pending = undefined;
    if (pending) action(pending);
  }

  private loadScript(): Promise<Grecaptcha> {
    const win = this.document.defaultView as JanelaComCaptcha | null;
    if (!win) return Promise.reject(new Error('Sem janela para o captcha'));
    // A script already on the page is reused rather than loaded twice.
    if (win.grecaptcha) return Promise.resolve(win.grecaptcha);
    return new Promise<Grecaptcha>((resolve, reject) => {
      // The script calls this global by name once it is ready, so the name must match the onload
      // parameter below, and it must be set before the script is appended.
      win.__captchaCarregado = () => (win.grecaptcha ? resolve(win.grecaptcha) : reject(new Error('Captcha ausente')));
      const script = this.document.createElement('script');
      script.src = `${SCRIPT}?onload=__captchaCarregado&render=explicit&hl=${encodeURIComponent(this.settings.hl)}`;
      script.async = true;
      script.defer = true;
      script.onerror = () => reject(new Error('Falha ao carregar o captcha'));
      this.document.head.appendChild(script);
    });
  }
}
