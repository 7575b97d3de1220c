import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, concatMap, interval, of, timer } from 'rxjs';
import { AntifraudeEnum } from '@shared/enum/antifraude';
import { AntifraudeService, provedorAtivo } from '@shared/services/antifraude.service';
import Environment from '@shared/services/environment.service';
import { enderecoWeb } from '@shared/services/platform/system-browser.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { PagamentoEstado } from './pagamento-estado.service';
import { aguardandoSessionId } from './pagamento.rules';

/** How long the finish of an online card waits at most for the anti-fraud session id. */
export const ESPERA_SESSAO_ANTIFRAUDE_MS = 10_000;
/** How often the hidden session-id field is read while the finish waits for it. */
export const LEITURA_SESSAO_MS = 250;
const SNIPPET_FINGERPRINT = 'assets/clearsale-fingerprint.js';

/** The two hidden fields the fingerprint code reads and writes by id: its app id and the session id. */
const CAMPO_APP_ID = 'fpAppId';
const CAMPO_SESSAO = 'fpSessionId';

/** The anti-fraud providers of the finish: their switches, ClearSale's fingerprint and the wait for its session id. */
@Injectable()
export class PagamentoAntifraude {
  private readonly antifraude = inject(AntifraudeService);
  private readonly estado = inject(PagamentoEstado);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly documento = inject(DOCUMENT);

  /** Provider name to active flag; absent until the switches have answered. */
  readonly antifraudesAtivos = signal<Partial<Record<AntifraudeEnum, boolean>> | undefined>(undefined);
  readonly sessionIdTimedOut = signal(false);
  /** The last value read from the hidden field the fingerprint loader writes. */
  readonly fpSessionId = signal('');
  private readonly clearSaleAtivo = computed(() => this.antifraudesAtivos()?.[AntifraudeEnum.CLEARSALE] === true);
  readonly aguardandoSessao = computed(() =>
    aguardandoSessionId({
      clearSaleAtivo: this.clearSaleAtivo(),
      sessionId: this.fpSessionId(),
      expirou: this.sessionIdTimedOut(),
      selecionado: this.estado.selectedMethod(),
    }),
  );

  /** While ClearSale is active, the session id as the loader left it; otherwise none. */
  antifraudeSessionId(): string | undefined {
    return this.clearSaleAtivo() ? this.lerSessao() : undefined;
  }

  constructor() {
    this.setupAntifraudesAtivos();
  }

  /** The switches, then for ClearSale its app id and the fingerprint snippet; then the 10 s limit. */
  private setupAntifraudesAtivos(): void {
    this.antifraude
      .isAtivo(AntifraudeEnum.CLEARSALE)
      .pipe(
        concatMap((clearSale) =>
          this.antifraude.isAtivo(AntifraudeEnum.EMAILAGE).pipe(
            concatMap((emailage) => {
              const ativos = {
                [AntifraudeEnum.CLEARSALE]: provedorAtivo(clearSale),
                [AntifraudeEnum.EMAILAGE]: provedorAtivo(emailage),
              };
              this.antifraudesAtivos.set(ativos);
              return ativos[AntifraudeEnum.CLEARSALE] ? this.appendAntiFraudScripts() : of(undefined);
            }),
          ),
        ),
        catchError(() => {
          this.antifraudesAtivos.set({});
          return EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ complete: () => this.esperarSessao() });
  }

  private appendAntiFraudScripts() {
    return this.antifraude.getAppId(AntifraudeEnum.CLEARSALE).pipe(
      concatMap((resposta) => {
        const campo = this.campo(CAMPO_APP_ID);
        if (campo) campo.value = resposta?.success === true && typeof resposta.data === 'string' ? resposta.data : '';
        this.appendClearsaleFingerPrintScript();
        return of(undefined);
      }),
      catchError(() => of(undefined)),
    );
  }

  private appendClearsaleFingerPrintScript(): void {
    const script = this.documento.createElement('script');
    script.src = SNIPPET_FINGERPRINT;
    const carregador = enderecoWeb(Environment.clearsaleFingerprintUrl);
    if (carregador) script.dataset['loader'] = carregador;
    this.documento.body.appendChild(script);
    this.destroyRef.onDestroy(() => script.remove());
  }

  /** The 10 s limit, and the field read while the finish of an online card waits. */
  private esperarSessao(): void {
    if (!this.antifraudesAtivos()) return;
    timer(ESPERA_SESSAO_ANTIFRAUDE_MS, this.scheduler)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.sessionIdTimedOut.set(true));
    if (!this.clearSaleAtivo()) return;
    interval(LEITURA_SESSAO_MS, this.scheduler)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const valor = this.lerSessao();
        if (valor !== this.fpSessionId()) this.fpSessionId.set(valor);
      });
  }

  private lerSessao(): string {
    return this.campo(CAMPO_SESSAO)?.value ?? '';
  }

  private campo(id: string): HTMLInputElement | undefined {
    const elemento = this.documento.getElementById(id);
    return elemento instanceof HTMLInputElement ? elemento : undefined;
  }
}
