/*
 * Holds the lists and form rules of the payment step: which methods and saved cards can be shown,
 * and what the card form demands for the selected one. The selection lives in PagamentoEstado and
 * the form in PagamentoFormulario; the signals here derive from the former. Choosing an entry
 * stores it first, then empties the form and configures it from that selection. The save-card
 * offer and the installments write into the same form, so they have to be set after a selection,
 * which resets it.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';
import { Store } from '@ngrx/store';
import { EMPTY, catchError } from 'rxjs';
import * as F from '@actions/finalizacao.actions';
import { pagamentoExcluirCartao } from '@actions/pagamento.actions';
import { ActionsService } from '@shared/services/actions.service';
import { CepService } from '@shared/services/cep.service';
import { EstadosService } from '@shared/services/estados.service';
import { Validators } from '@shared/validators/validators';
import { PagamentoCaptcha } from './pagamento-captcha.service';
import { PagamentoEstado } from './pagamento-estado.service';
import { PagamentoFormulario } from './pagamento-formulario.service';
import {
  cartaoComForma,
  cartoesComLogo,
  enderecoDeCobrancaObrigatorio,
  formaDoCartao,
  gruposDeFormas,
  ofereceSalvarCartao,
  preenchimentoDoCep,
  updateParcels,
} from './pagamento-formas.rules';
import {
  type CartaoSalvo,
  type MetodoSelecionado,
  type OpcaoParcela,
  deveProcessar3DS,
  ehCartaoOnline,
} from './pagamento.rules';

export const FALHA_FORMAS_PAGAMENTO = 'Não foi possível carregar as formas de pagamento. Tente novamente.';

/**
 * The four fields a postal lookup fills plus cep and numero, which the lookup does not write. The
 * names index the form controls directly, so they must match them.
 */
const ENDERECO_OBRIGATORIO = ['cep', 'logradouro', 'numero', 'bairro', 'cidade', 'uf'] as const;

/**
 * The payment methods and saved cards, the selection, the card form's rules and billing address,
 * the installments and the change for cash.
 */
@Injectable()
export class PagamentoFormas {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly cepService = inject(CepService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estado = inject(PagamentoEstado);
  private readonly formulario = inject(PagamentoFormulario);
  private readonly captcha = inject(PagamentoCaptcha);

  readonly estados = inject(EstadosService).getEstados();
  readonly prepaidForm = this.formulario.cartao;
  readonly changeControl = this.formulario.trocoControl;
  readonly parcels = signal<OpcaoParcela[]>([]);
  readonly showSaveCard = signal(false);
  readonly cards = signal<CartaoSalvo[]>([]);
  readonly limitCards = signal(3);
  /**
   * True while the list is shortened to the limit, false once all cards are shown, so it tells
   * what the next viewCards call will do.
   */
  readonly showCards = signal(true);
  /** The last payment-methods load failed. */
  readonly falhaFormas = signal(false);

  readonly grupos = computed(() => gruposDeFormas(this.estado.formaPagamentos()));
  readonly cartoesVisiveis = computed(() => this.cards().slice(0, this.limitCards()));
  readonly mostraCartoes = computed(() => this.cards().length > 0 && this.estado.permitirCofreCartoes());
  readonly cartaoOnline = computed(() => ehCartaoOnline(this.estado.selectedMethod()));
  readonly mostraNovoCartao = computed(
    () => this.cartaoOnline() && this.estado.acimaDeZero() && !this.estado.selectedCard(),
  );
  readonly mostraEnderecoCobranca = computed(
    () =>
      this.mostraNovoCartao() &&
      deveProcessar3DS(this.estado.selectedMethod()) &&
      this.estado.cliente().id !== undefined,
  );

  /**
   * Compared by id because the options are rebuilt as new objects on each update; two nulls do not
   * count as equal.
   */
  readonly mesmaParcela = (a: OpcaoParcela | null, b: OpcaoParcela | null): boolean => !!a && !!b && a.id === b.id;

  /** An emptied form with its rules; then the holder's CPF and the method and card answers, for the page's life. */
  constructor() {
    this.prepaidForm.controls.cpf.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.regraDoEnderecoDeCobranca());
    this.actions
      .ofType(F.finalizacaoLoadPaymentMethodsSuccess, F.finalizacaoLoadPaymentMethodsFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => this.falhaFormas.set(acao.type === F.FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL));
    this.actions
      .ofType(F.finalizacaoLoadSavedCardsSuccess)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ payload }) => this.cards.set(cartoesComLogo(payload.cartoes, this.estado.formaPagamentos())));
    this.resetScreen();
  }

  /** A method or a saved card (merged with its method) becomes the selection, on an emptied form. */
  selecionar(entrada: MetodoSelecionado | CartaoSalvo): void {
    if (typeof entrada.numero_cartao === 'string') {
      const cartao: CartaoSalvo = { ...entrada, id: entrada.id ?? null };
      // The merge puts the method's id over the card's, which stays available as card_id;
      // configureFormByPaymentMethod reads it from there.
      const selecionado = cartaoComForma(cartao, formaDoCartao(cartao, this.estado.formaPagamentos()));
      this.estado.metodoEscolhido(selecionado, selecionado);
    } else {
      this.estado.metodoEscolhido(entrada, undefined);
    }
    this.resetScreen();
  }

  changePayment(): void {
    this.estado.selecaoDesfeita();
    this.captcha.resetar();
  }

  recarregarFormas(): void {
    this.store.dispatch(F.finalizacaoLoadPaymentMethods());
  }

  deleteCard(cartao: CartaoSalvo): void {
    this.store.dispatch(pagamentoExcluirCartao({ id: cartao.id, numero_cartao: cartao.numero_cartao }));
  }

  viewCards(): void {
    this.limitCards.set(this.showCards() ? this.cards().length : 3);
    this.showCards.update((v) => !v);
  }

  validateCep(): void {
    const controle = this.prepaidForm.controls.cep;
    // Values written by code leave a control pristine, so only a cep the shopper edited starts a
    // lookup.
    if (!controle.dirty) return;
    this.cepService
      .getCEPInfo(controle.value)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((resposta) => {
        const e = resposta?.endereco;
        if (!e) return;
        const c = this.prepaidForm.controls;
        // Read when the answer arrives, not when the lookup started, so text typed in between
        // counts. patchValue does not mark controls dirty, which is why a later lookup may replace
        // what this one wrote.
        const campo = (controle: FormControl<string>) => ({ valor: controle.value, digitado: controle.dirty });
        this.prepaidForm.patchValue(
          preenchimentoDoCep(e, {
            logradouro: campo(c.logradouro),
            bairro: campo(c.bairro),
            cidade: campo(c.cidade),
            uf: campo(c.uf),
          }),
        );
      });
  }

  resetScreen(): void {
    // The reset comes first because it would wipe the card_id and expiry that the last step writes
    // for a saved card.
    this.prepaidForm.reset();
    this.changeControl.setValue('0,00');
    this.estado.telaReiniciada();
    this.configureFormByPaymentMethod();
  }

  private configureFormByPaymentMethod(): void {
    const c = this.prepaidForm.controls;
    const cartao = this.estado.selectedCard();
    if (cartao) {
      c.card_id.setValue(cartao.card_id ?? null);
      // Month 5 and year 2030 become "5/2030". The control is then disabled, which takes it out of
      // validation and out of the group's value, so reading it from the group needs getRawValue.
      c.expiringDate.setValue(`${String(cartao.validade_mes ?? '')}/${String(cartao.validade_ano ?? '')}`);
      c.card_id.disable();
      c.expiringDate.disable();
      c.card_id.markAsDirty();
      c.expiringDate.markAsDirty();
      [c.cardNumber, c.name, c.cpf].forEach((controle) => controle.clearValidators());
    } else {
      // A form reset keeps a control's disabled state, so the lock left by an earlier saved card
      // is lifted here.
      c.expiringDate.enable();
      const mascara = this.estado.selectedMethod().mascara_cartao ?? '';
      c.cardNumber.setValidators([Validators.required, Validators.minLength(mascara.length)]);
      c.name.setValidators([Validators.required]);
      c.cpf.setValidators([Validators.required, (controle) => Validators.cpf(controle)]);
    }
    c.secureCode.setValidators([Validators.required]);
    c.expiringDate.setValidators([Validators.required]);
    c.parcels.setValidators([Validators.required]);
    this.regraDoEnderecoDeCobranca();
    // Changing validators does not rerun them, hence this pass. It is silent so that cpf does not
    // fire the billing rule again; the group update below then emits.
    Object.values(c).forEach((controle) => controle.updateValueAndValidity({ emitEvent: false }));
    this.prepaidForm.updateValueAndValidity();
  }

  /** The billing address is required only where it is shown and the holder is someone else. */
  regraDoEnderecoDeCobranca(): void {
    const c = this.prepaidForm.controls;
    // Both CPFs are compared as text, so they need the same punctuation. An empty or half-typed
    // holder CPF also differs from the customer's full one, so a shown address stays required
    // until the two match.
    const obrigatorio = enderecoDeCobrancaObrigatorio(
      this.mostraEnderecoCobranca(),
      this.estado.cliente().cpf_formatado,
      c.cpf.value,
    );
    for (const nome of ENDERECO_OBRIGATORIO) {
      const controle = c[nome];
      if (obrigatorio) controle.setValidators([Validators.required]);
      else controle.clearValidators();
      controle.updateValueAndValidity({ emitEvent: false });
    }
    this.formulario.regrasDoCartaoMudaram();
  }

  setShowSaveCard(entrada: MetodoSelecionado | CartaoSalvo): void {
    const oferece = ofereceSalvarCartao(
      this.estado.permitirCofreCartoes(),
      this.estado.compra()?.cliente?.compras_finalizadas,
      entrada,
    );
    this.showSaveCard.set(oferece);
    // The same answer drives the box and its value, so the token option starts switched on
    // whenever it is offered.
    this.prepaidForm.controls.criar_token.setValue(oferece);
  }

  /** The installment options of the amount to pay now, the first one chosen. */
  atualizarParcelas(): void {
    const opcoes = updateParcels(this.estado.valor(), this.estado.selectedMethod());
    this.parcels.set(opcoes);
    // Rebuilding returns the choice to the single payment, dropping an earlier pick. With no
    // options the value is null, which the required rule on parcels rejects.
    this.prepaidForm.controls.parcels.setValue(opcoes[0] ?? null);
  }
}
