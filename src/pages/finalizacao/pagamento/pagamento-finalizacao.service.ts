import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, type OnDestroy, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { type Subscription, filter, firstValueFrom, from, map, race, take, timer } from 'rxjs';
import * as F from '@actions/finalizacao.actions';
import { pagamentoErroAoProcessar, pagamentoFinalizacaoRecusada } from '@actions/pagamento.actions';
import { type RespostaMpi, cieloMpi } from '@shared/models/cielo-3ds';
import type { CompraPagamento, CupomFinalizacao, Pedido } from '@shared/models/pedido';
import { compraPagamento, cuponsDaFinalizacao, finalizacaoPedido, portador } from '@shared/models/pedido.builders';
import { ActionsService } from '@shared/services/actions.service';
import { Cielo3dsService, EVENTO_MPI_RESPOSTA } from '@shared/services/cielo-3ds.service';
import { CompraPaginasService } from '@shared/services/compra-paginas.service';
import { ToastService } from '@shared/services/toast.service';
import { APP_SCHEDULER } from '@shared/utils/scheduler';
import { PagamentoAntifraude } from './pagamento-antifraude.service';
import { PagamentoCaptcha } from './pagamento-captcha.service';
import { PagamentoEstado } from './pagamento-estado.service';
import { PagamentoFormulario } from './pagamento-formulario.service';
import {
  TIPO_PAGAMENTO,
  caminhoDaFinalizacao,
  deveProcessar3DS,
  ehCarteiraDigital,
  finalizacaoHabilitada,
  resultadoMpiAceito,
  textoDoBotao,
  totaisDoParceiro,
  validarTroco,
} from './pagamento.rules';

/** How long a finish waits at most for the 3-D Secure preparation of the selection (token, script, field set). */
export const ESPERA_PREPARACAO_3DS_MS = 20_000;
/** How long an authentication may go without a result while no challenge of the issuer is on screen. */
export const ESPERA_AUTENTICACAO_3DS_MS = 30_000;
export const PREENCHA_OBRIGATORIOS = 'Preencha os campos obrigatórios';
export const SELECIONE_FORMA = 'Selecione uma forma de pagamento';

/**
 * Follows the elements put straight into the document's body from now on, other than the app's own
 * overlays and resources: the windows a third-party script shows, such as the card issuer's challenge.
 */
function janelasNovas(documento: Document): { abertas(): boolean; encerrar(): void } {
  const novas = new Set<Element>();
  const proprias = /^(ION-|SCRIPT$|STYLE$|LINK$|NOSCRIPT$|TEMPLATE$)/;
  const anotar = (mudancas: MutationRecord[]) => {
    for (const mudanca of mudancas) {
      mudanca.addedNodes.forEach((no) => {
        if (no instanceof HTMLElement && !proprias.test(no.tagName)) novas.add(no);
      });
    }
  };
  const vigia = new MutationObserver(anotar);
  vigia.observe(documento.body, { childList: true });
  return {
    abertas: () => {
      anotar(vigia.takeRecords());
      return [...novas].some((janela) => janela.isConnected);
    },
    encerrar: () => vigia.disconnect(),
  };
}

/**
 * The finish: the button's checks, the two finish paths, the 3-D Secure preparation and
 * authentication with the card processor, and the finish action built from the page as it stands.
 */
@Injectable()
export class PagamentoFinalizacao implements OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly cielo = inject(Cielo3dsService);
  private readonly compras = inject(CompraPaginasService);
  private readonly toast = inject(ToastService);
  private readonly scheduler = inject(APP_SCHEDULER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly documento = inject(DOCUMENT);
  private readonly janela = this.documento.defaultView;
  private readonly estado = inject(PagamentoEstado);
  private readonly formulario = inject(PagamentoFormulario);
  private readonly antifraude = inject(PagamentoAntifraude);
  private readonly captcha = inject(PagamentoCaptcha);

  /** The last 3-D Secure result of this page's own authentication. */
  mpiResponseData?: RespostaMpi;
  /** The captcha token kept while 3-D Secure runs. */
  private tokenDoCaptcha?: string;
  /** An authentication or a finish request is under way: finish taps are ignored. */
  private ocupado = false;
  /** This page started an authentication and awaits its one result. */
  private autenticando = false;
  /** The 3-D Secure preparation of the current selection: its order-specs completion, or its failure. */
  private preparacao?: Promise<boolean>;
  /** The time limit of the authentication under way. */
  private espera?: Subscription;

  readonly habilitado = computed(() =>
    finalizacaoHabilitada({
      aguardandoSessao: this.antifraude.aguardandoSessao(),
      metodoPagamento: this.estado.payment().method ?? '',
      selecionado: this.estado.selectedMethod(),
      formularioValido: this.formulario.cartaoValido(),
      valor: this.estado.valor(),
    }),
  );
  readonly textoDoBotao = computed(() =>
    textoDoBotao(this.antifraude.aguardandoSessao(), this.estado.selectedMethod()),
  );

  /**
   * The captcha's resolution finishes; a refused finish lets the button send again; every
   * "CieloMpiResponse" is judged while the page exists.
   */
  constructor() {
    this.captcha.aoResolver((token) => this.finishOrder(token));
    this.actions
      .ofType(F.finalizacaoFinishOrderFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.ocupado = false));
    const aoResultado = () => this.cieloMPIResponse();
    this.janela?.addEventListener(EVENTO_MPI_RESPOSTA, aoResultado);
    this.destroyRef.onDestroy(() => this.janela?.removeEventListener(EVENTO_MPI_RESPOSTA, aoResultado));
  }

  /** Each entry of the page: a finish left hanging no longer blocks the button. */
  liberar(): void {
    this.ocupado = false;
  }

  /** A new selection starts without the last 3-D Secure result. */
  esquecerResultado(): void {
    this.mpiResponseData = undefined;
  }

  /** The finish button: through the invisible captcha where it is shown. */
  validaPagamento(): void {
    if (this.ocupado) return;
    this.captcha.disparar();
  }

  finishOrder(token?: string): void {
    if (this.ocupado) return;
    if (this.estado.perguntas()?.validate() === false) {
      this.toast.showToast(PREENCHA_OBRIGATORIOS);
      this.captcha.resetar();
      return;
    }
    if (this.antifraude.aguardandoSessao()) return;
    const caminho = caminhoDaFinalizacao(
      this.estado.payment().method,
      this.estado.selectedMethod(),
      this.estado.valor(),
    );
    if (!this.habilitado() || caminho === 'nenhum') this.toast.showToast(SELECIONE_FORMA);
    try {
      if (caminho === 'entrega') this.finishPospaidOrder(token);
      else if (caminho === 'online') this.finishPrepaidOrder(token);
    } catch (erro) {
      this.store.dispatch(pagamentoFinalizacaoRecusada(erro instanceof Error ? erro.message : String(erro)));
      this.captcha.resetar();
    }
  }

  finishPospaidOrder(token?: string): void {
    if (String(this.estado.selectedMethod().id) === '1') {
      const { troco, erro } = validarTroco(this.formulario.troco(), this.estado.valor());
      if (erro) throw new Error(erro);
      this.estado.trocoValidado(troco);
    }
    this.sendFinishedOrder(token);
  }

  finishPrepaidOrder(token?: string): void {
    const selecionado = this.estado.selectedMethod();
    if (this.formulario.cartao.valid || ehCarteiraDigital(selecionado)) {
      if (deveProcessar3DS(selecionado)) {
        this.tokenDoCaptcha = token;
        void this.autenticar3DS();
      } else {
        this.sendFinishedOrder(token);
      }
    } else {
      this.formulario.cartao.markAllAsTouched();
      this.captcha.resetar();
    }
  }

  sendFinishedOrder(token?: string): void {
    const pedido = this.estado.pedidoAtual();
    if (!pedido) return;
    const compraPagamentos = this.getPaymentType();
    const cupons = this.getDiscountCoupons();
    if (this.estado.gratis()) this.formulario.cartao.reset();
    const parceiro = this.estado.produtosDescontos();
    this.ocupado = true;
    this.store.dispatch(
      F.finalizacaoFinishOrder(
        finalizacaoPedido({
          pedido,
          pagamento: compraPagamentos[0],
          cupons,
          codigo: this.formulario.codigo(),
          portador: this.getCard(),
          antifraudeSessionId: this.antifraude.antifraudeSessionId(),
          answers: this.estado.perguntas()?.getFormatedAnswers() ?? [],
          captchaToken: token,
          parceiro: Array.isArray(parceiro) ? null : parceiro,
          descontoAdicional: totaisDoParceiro(parceiro).adicional,
          cashback: this.estado.cashbackAplicado(),
        }),
      ),
    );
  }

  getCard(): ReturnType<typeof portador> {
    return portador(this.estado.gratis() ? {} : this.formulario.cartaoDigitado());
  }

  getDiscountCoupons(): CupomFinalizacao[] {
    return cuponsDaFinalizacao(this.estado.cupons(), this.estado.payment().coupons ?? []);
  }

  /** The one-entry payment list, built afresh from the order, the selection and the form as they stand. */
  getPaymentType(): CompraPagamento[] {
    const pedido = this.estado.pedidoAtual() ?? {};
    const selecionado = this.estado.selectedMethod();
    return [
      compraPagamento({
        pedido,
        forma: selecionado,
        cartao: this.formulario.cartaoDigitado(),
        valorAPagar: this.estado.valor(),
        parcela: selecionado.pagamento === TIPO_PAGAMENTO.PRE ? this.estado.parcelaEscolhida() : null,
        descontoProdutos: totaisDoParceiro(this.estado.produtosDescontos()).produtos,
        troco: this.estado.formatedChange(),
        mpi: this.mpiResponseData,
      }),
    ];
  }

  /** After each selection: the 3-D Secure preparation, where the method has it. */
  iniciarTransacao3DS(): void {
    const selecionado = this.estado.selectedMethod();
    if (!deveProcessar3DS(selecionado)) {
      this.preparacao = undefined;
      return;
    }
    const id = selecionado.id;
    if (id === undefined || id === null) return;
    const preparacao = this.compras.cielo3dsToken(id).then(
      (dados) => this.startCieloMPI(dados?.access_token ?? ''),
      () => false,
    );
    this.preparacao = preparacao;
  }

  /** Hands the field set and the configuration to the processor's script; completes with the order specs. */
  async startCieloMPI(token: string): Promise<boolean> {
    this.cielo.setToken(token);
    this.cielo.setInitializationParameters(this.pedidoComPagamento());
    const especificacoes = this.cielo.setOrderSpecs();
    const mpi = await this.cielo.carregarScript();
    if (!mpi) return false;
    mpi.set_data(await firstValueFrom(this.cielo.getFields()));
    mpi.set_config(this.cielo.getConfig());
    mpi.load();
    await especificacoes;
    return true;
  }

  /** Every "CieloMpiResponse": only the result of this page's own authentication sends the order. */
  cieloMPIResponse(): void {
    void firstValueFrom(this.cielo.getMpiResponse()).then((resposta) => {
      const aguardada = this.autenticando;
      this.autenticando = false;
      if (aguardada) this.encerrarEspera();
      if (resultadoMpiAceito(resposta?.Status)) {
        if (!aguardada) return;
        this.mpiResponseData = resposta;
        this.ocupado = false;
        this.sendFinishedOrder(this.tokenDoCaptcha);
        return;
      }
      if (aguardada) this.ocupado = false;
      this.captcha.resetar();
      this.store.dispatch(pagamentoErroAoProcessar());
    });
  }

  ngOnDestroy(): void {
    this.encerrarEspera();
    this.cielo.limparDadosDoCartao();
  }

  /** The authentication: card, billing, shipping and cart to the field set, then the script's own. */
  private async autenticar3DS(): Promise<void> {
    const preparacao = this.preparacao;
    this.mpiResponseData = undefined;
    this.ocupado = true;
    const pronta = preparacao ? await this.noPrazo(preparacao) : false;
    const mpi = cieloMpi(this.janela);
    if (!pronta || !mpi) {
      this.ocupado = false;
      this.captcha.resetar();
      this.store.dispatch(pagamentoErroAoProcessar());
      this.iniciarTransacao3DS();
      return;
    }
    this.autenticando = true;
    const pedido = this.pedidoComPagamento();
    this.cielo.setOrder(pedido);
    await this.cielo.setBillingInfo(pedido, this.getCard());
    this.cielo.setShippingInfo(pedido);
    this.cielo.setCartItems(pedido.compra_produtos);
    this.esperarResultado();
    mpi.authenticate();
  }

  /**
   * The processor's script may neither answer nor show the issuer's challenge: once the limit has
   * passed with no challenge on screen, the authentication ends as refused and the selection is
   * prepared again. While the challenge is on screen the customer takes the time it gives.
   */
  private esperarResultado(): void {
    this.encerrarEspera();
    const janelas = janelasNovas(this.documento);
    this.espera = timer(ESPERA_AUTENTICACAO_3DS_MS, ESPERA_AUTENTICACAO_3DS_MS, this.scheduler)
      .pipe(
        filter(() => !janelas.abertas()),
        take(1),
      )
      .subscribe(() => {
        this.encerrarEspera();
        if (!this.autenticando) return;
        this.autenticando = false;
        this.ocupado = false;
        this.captcha.resetar();
        this.store.dispatch(pagamentoErroAoProcessar());
        this.iniciarTransacao3DS();
      });
    this.espera.add(() => janelas.encerrar());
  }

  private encerrarEspera(): void {
    this.espera?.unsubscribe();
    this.espera = undefined;
  }

  /** The preparation's outcome, or a failure once it has kept the finish waiting too long. */
  private noPrazo(preparacao: Promise<boolean>): Promise<boolean> {
    const limite = timer(ESPERA_PREPARACAO_3DS_MS, this.scheduler).pipe(map(() => false));
    return firstValueFrom(race(from(preparacao), limite));
  }

  private pedidoComPagamento(): Pedido {
    return { ...(this.estado.pedidoAtual() ?? {}), compra_pagamentos: this.getPaymentType() };
  }
}
