import type { CaptchaService } from '../services/platform/captcha.service';

/**
 * A submit guarded by the invisible captcha where it is shown. Resets are counted, so that a run
 * started before one, or ending after the page went, sends nothing.
 */
export class EnvioComCaptcha {
  private execucao = 0;
  private encerrado = false;

  constructor(
    private readonly captcha: CaptchaService,
    private readonly exibir: boolean,
    private readonly enviar: (token?: string) => void,
  ) {}

  /** Through the captcha where it is shown, else at once. */
  disparar(): void {
    if (this.exibir) this.executar();
    else this.enviar();
  }

  /** Runs the captcha; only its token goes on to the send. */
  executar(): void {
    const execucao = this.execucao;
    this.captcha.execute().then(
      (token) => {
        if (token && execucao === this.execucao && !this.encerrado) this.enviar(token);
      },
      () => undefined,
    );
  }

  resetar(): void {
    if (!this.exibir) return;
    this.execucao++;
    this.captcha.reset();
  }

  /** The page went: a run still open sends nothing. */
  encerrar(): void {
    this.encerrado = true;
  }
}
