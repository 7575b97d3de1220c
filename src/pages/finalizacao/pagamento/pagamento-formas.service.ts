import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { EMPTY, catchError } from 'rxjs';
import * as F from '@actions/finalizacao.actions';
import { pagamentoExcluirCartao } from '@actions/pagamento.actions';
import type { CartaoDigitado } from '@shared/models/pedido';
import { ActionsService } from '@shared/services/actions.service';
import { CepService } from '@shared/services/cep.service';
import { EstadosService } from '@shared/services/estados.service';
import { Validators } from '@shared/validators/validators';
import { PagamentoCaptcha } from './pagamento-captcha.service';
import { PagamentoEstado } from './pagamento-estado.service';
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

const ENDERECO_OBRIGATORIO = ['cep', 'logradouro', 'numero', 'bairro', 'cidade', 'uf'] as const;

function formularioDoCartao() {
  const campo = () => new FormControl<string>('', { nonNullable: true });
  return new FormGroup({
    card_id: new FormControl<unknown>(null),
    cardNumber: campo(),
    name: campo(),
    cpf: campo(),
    secureCode: campo(),
    expiringDate: campo(),
    parcels: new FormControl<OpcaoParcela | null>(null),
    cep: campo(),
    logradouro: campo(),
    numero: campo(),
    complemento: campo(),
    bairro: campo(),
    cidade: campo(),
    uf: campo(),
    telefone: campo(),
    criar_token: new FormControl<boolean>(false, { nonNullable: true }),
  });
}

/**
 * The payment methods and saved cards, the selection, the card form with its rules and billing
 * address, the installments and the change for cash. The card's data stays in the form alone: it
 * never reaches the store, the local store or the console.
 */
@Injectable()
export class PagamentoFormas {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly cepService = inject(CepService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly estado = inject(PagamentoEstado);
  private readonly captcha = inject(PagamentoCaptcha);

  readonly estados = inject(EstadosService).getEstados();
  readonly prepaidForm = formularioDoCartao();
  /** The change for cash, as typed. */
  readonly changeControl = new FormControl('0,00', { nonNullable: true });
  readonly parcels = signal<OpcaoParcela[]>([]);
  readonly showSaveCard = signal(false);
  readonly cards = signal<CartaoSalvo[]>([]);
  readonly limitCards = signal(3);
  readonly showCards = signal(true);
  /** The last payment-methods load failed. */
  readonly falhaFormas = signal(false);
  readonly formularioValido = signal(false);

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

  readonly mesmaParcela = (a: OpcaoParcela | null, b: OpcaoParcela | null): boolean => !!a && !!b && a.id === b.id;

  /** Follows the form, the change field and the method and card answers for the page's life. */
  iniciar(): void {
    this.prepaidForm.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.formularioValido.set(this.prepaidForm.valid));
    this.prepaidForm.controls.parcels.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((opcao) => this.estado.parcelaEscolhida.set(opcao));
    this.prepaidForm.controls.cpf.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.regraDoEnderecoDeCobranca());
    this.changeControl.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texto) => this.estado.payment.update((p) => ({ ...p, change: texto })));

    this.actions
      .ofType(F.finalizacaoLoadPaymentMethodsSuccess, F.finalizacaoLoadPaymentMethodsFail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((acao) => this.falhaFormas.set(acao.type === F.FINALIZACAO_LOAD_PAYMENT_METHODS_FAIL));
    this.actions
      .ofType(F.finalizacaoLoadSavedCardsSuccess)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ payload }) => this.cards.set(cartoesComLogo(payload.cartoes, this.estado.formaPagamentos())));
  }

  /** A method or a saved card (merged with its method) becomes the selection, on an emptied form. */
  selecionar(entrada: MetodoSelecionado | CartaoSalvo): void {
    let selecionado: MetodoSelecionado = entrada;
    if (typeof entrada.numero_cartao === 'string') {
      const cartao: CartaoSalvo = { ...entrada, id: entrada.id ?? null };
      selecionado = cartaoComForma(cartao, formaDoCartao(cartao, this.estado.formaPagamentos()));
      this.estado.selectedCard.set(selecionado);
    } else {
      this.estado.selectedCard.set(undefined);
    }
    this.estado.payment.update((p) => ({ ...p, method: selecionado.pagamento }));
    this.estado.selectedMethod.set(selecionado);
    this.estado.showPayment.set(false);
    this.resetScreen();
  }

  changePayment(): void {
    this.estado.showPayment.set(true);
    this.estado.selectedMethod.set({});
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

  /** The card as typed, for the payment entry and the holder record. */
  cartaoDigitado(): CartaoDigitado {
    const v = this.prepaidForm.getRawValue();
    return { ...v, card_id: v.card_id };
  }

  resetScreen(): void {
    this.prepaidForm.reset();
    this.changeControl.setValue('0,00', { emitEvent: false });
    this.estado.payment.update((p) => ({ ...p, change: '0,00' }));
    this.estado.formatedChange.set(0);
    this.estado.billingTypeSelected.set(undefined);
    this.configureFormByPaymentMethod();
  }

  private configureFormByPaymentMethod(): void {
    const c = this.prepaidForm.controls;
    const cartao = this.estado.selectedCard();
    if (cartao) {
      c.card_id.setValue(cartao.card_id ?? null);
      c.expiringDate.setValue(`${String(cartao.validade_mes ?? '')}/${String(cartao.validade_ano ?? '')}`);
      c.card_id.disable();
      c.expiringDate.disable();
      c.card_id.markAsDirty();
      c.expiringDate.markAsDirty();
      [c.cardNumber, c.name, c.cpf].forEach((controle) => controle.clearValidators());
    } else {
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
    Object.values(c).forEach((controle) => controle.updateValueAndValidity({ emitEvent: false }));
    this.prepaidForm.updateValueAndValidity();
  }

  /** The billing address is required only where it is shown and the holder is someone else. */
  regraDoEnderecoDeCobranca(): void {
    const c = this.prepaidForm.controls;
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
    this.formularioValido.set(this.prepaidForm.valid);
  }

  setShowSaveCard(entrada: MetodoSelecionado | CartaoSalvo): void {
    const oferece = ofereceSalvarCartao(
      this.estado.permitirCofreCartoes(),
      this.estado.compra()?.cliente?.compras_finalizadas,
      entrada,
    );
    this.showSaveCard.set(oferece);
    this.prepaidForm.controls.criar_token.setValue(oferece);
  }

  /** The installment options of the amount to pay now, the first one chosen. */
  atualizarParcelas(): void {
    const opcoes = updateParcels(this.estado.valor(), this.estado.selectedMethod());
    this.parcels.set(opcoes);
    this.prepaidForm.controls.parcels.setValue(opcoes[0] ?? null);
  }
}
