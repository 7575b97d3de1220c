import { Injectable } from '@angular/core';

/** The button the rating prompt reports as pressed. */
export enum ClickedButton {
  NO_THANKS = 1,
  REMIND_LATER = 2,
  WRITE_REVIEW = 3,
}

/** Settings of the platform's rating prompt. */
export interface ConfiguracaoAvaliacao {
  storeAppURL: { ios: string; android: string };
  usesUntilPrompt: number;
  simpleMode: boolean;
  customLocale: {
    title: string;
    message: string;
    cancelButtonLabel: string;
    rateButtonLabel: string;
    laterButtonLabel: string;
    yesButtonLabel: string;
    noButtonLabel: string;
  };
  /** Called with the pressed button's number. */
  onButtonClicked: (button: number) => void;
}

/** The platform's app-rating prompt and the app's page in the phone's app store. */
export abstract class RatePromptService {
  abstract configure(config: ConfiguracaoAvaliacao): void;
  /** Shows the prompt at once. */
  abstract promptForRating(): void;
  /** Opens the app's page in the store of the platform in use, at the address given to `configure`. */
  abstract navigateToAppStore(): void;
}

/** Without the native container there is no rating prompt and no app store to open. */
@Injectable()
export class BrowserRatePromptService extends RatePromptService {
  configure(): void {}

  promptForRating(): void {}

  navigateToAppStore(): void {}
}
