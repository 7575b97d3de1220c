import { Injectable, inject } from '@angular/core';
import Environment from './environment.service';
import { AppInfoService } from './platform/app-info.service';

/** Tells the pages with a guarded submit whether to run the invisible captcha. */
@Injectable({ providedIn: 'root' })
export class RecaptchaService {
  private readonly appInfo = inject(AppInfoService);

  /** Only inside the Android app, and only when the build turns the captcha on. */
  exibirRecaptcha(): boolean {
    return this.appInfo.platform() === 'android' && Environment.exibirCaptcha;
  }
}
