import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform/platform.service';
import Environment from './environment.service';
import { LocalStorageService } from './local-storage.service';
import { AppInfoService } from './platform/app-info.service';
import { ClickedButton, type ConfiguracaoAvaliacao, RatePromptService } from './platform/rate-prompt.service';
import { RATED_KEY, RATE_DATE_TO_IGNORE_KEY } from './storage-keys';

/**
 * The same local date and time one calendar month later; a day the next month lacks rolls over
 * into the month after it (31 January gives 3 March in a common year).
 */
export function umMesDepois(data: Date): Date {
  const resultado = new Date(data.getTime());
  resultado.setMonth(resultado.getMonth() + 1);
  return resultado;
}

/** Asks the customer to rate the app in the phone's app store. */
@Injectable({ providedIn: 'root' })
export class RateService {
  private readonly prompt = inject(RatePromptService);
  private readonly storage = inject(LocalStorageService);
  private readonly platform = inject(PlatformService);
  private readonly appInfo = inject(AppInfoService);

  constructor() {
    void this.platform.ready().then(() => {
      if (this.appInfo.isNative()) this.prompt.configure(this.configuracao());
    });
  }

  /** Shows the prompt unless the customer rated the app or asked to be left alone until a later date. */
  async rate(): Promise<void> {
    const limite = lerData(await this.storage.get(RATE_DATE_TO_IGNORE_KEY));
    const rated = await this.storage.get(RATED_KEY);
    if ((!limite || limite.getTime() < Date.now()) && rated !== true) this.prompt.promptForRating();
  }

  rateNow(): void {
    this.prompt.promptForRating();
  }

  setRated(rated: boolean): Promise<void> {
    return this.storage.set(RATED_KEY, rated);
  }

  setDateToRate(): Promise<void> {
    return this.storage.set(RATE_DATE_TO_IGNORE_KEY, umMesDepois(new Date()).toISOString());
  }

  /** What the prompt's buttons do. */
  async onButtonClicked(button: number): Promise<void> {
    if (button === ClickedButton.WRITE_REVIEW) {
      await this.setRated(true);
      this.prompt.navigateToAppStore();
      return;
    }
    await this.setDateToRate();
  }

  private configuracao(): ConfiguracaoAvaliacao {
    return {
      storeAppURL: { ios: Environment.appleID, android: 'market://details?id=' + Environment.package },
      usesUntilPrompt: 1,
      simpleMode: true,
      customLocale: {
        title: 'Como foi sua experiência?',
        message: 'Gostou da sua experiência de compra? Avalie o nosso aplicativo!',
        cancelButtonLabel: 'Não, obrigado.',
        rateButtonLabel: 'Avaliar',
        laterButtonLabel: 'Pergunte depois',
        yesButtonLabel: 'Sim!',
        noButtonLabel: 'Não',
      },
      onButtonClicked: (button) => void this.onButtonClicked(button).catch(() => undefined),
    };
  }
}

/** A stored date-time back as a date; null when nothing readable is stored. */
function lerData(valor: unknown): Date | null {
  if (!(valor instanceof Date) && typeof valor !== 'string' && typeof valor !== 'number') return null;
  const data = new Date(valor);
  return Number.isNaN(data.getTime()) ? null : data;
}
