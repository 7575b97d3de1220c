import { Injectable, type OnDestroy, inject } from '@angular/core';
import { CaptchaService } from '@shared/services/platform/captcha.service';
import { RecaptchaService } from '@shared/services/recaptcha.service';
import { EnvioComCaptcha } from '@shared/utils/envio-com-captcha';

/** The finish button's invisible captcha, where the store shows it; every part of the page may reset it. */
@Injectable()
export class PagamentoCaptcha implements OnDestroy {
  readonly exibir = inject(RecaptchaService).exibirRecaptcha();
  private enviar: (token?: string) => void = () => undefined;
  private readonly envio = new EnvioComCaptcha(inject(CaptchaService), this.exibir, (token) => this.enviar(token));

  /** What a resolved captcha (or a tap, without one) runs. */
  aoResolver(enviar: (token?: string) => void): void {
    this.enviar = enviar;
  }

  disparar(): void {
    this.envio.disparar();
  }

  resetar(): void {
    this.envio.resetar();
  }

  ngOnDestroy(): void {
    this.envio.encerrar();
  }
}
