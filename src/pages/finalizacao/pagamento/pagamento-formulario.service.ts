import { Injectable, type Signal, computed, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { type AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { map, startWith } from 'rxjs';
import type { CartaoDigitado } from '@shared/models/pedido';
import type { OpcaoParcela } from './pagamento.rules';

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

/** A control's value as it stands, followed for the page's life. */
function valorDe<T>(controle: AbstractControl<T>): Signal<T> {
  return toSignal(controle.valueChanges.pipe(startWith(controle.value)), { requireSync: true });
}

/**
 * What the customer types on the payment page: the card form, the change for cash, the promo code
 * and the cashback. Every other part reads these values from here; the card's data stays in the
 * form alone and never reaches the store, the local store or the console.
 */
@Injectable()
export class PagamentoFormulario {
  readonly cartao = formularioDoCartao();
  /** The change for cash, as typed. */
  readonly trocoControl = new FormControl('0,00', { nonNullable: true });
  /** The promo code, written in upper case. */
  readonly codigoControl = new FormControl('', { nonNullable: true });
  readonly cashbackControl = new FormControl('0,00', { nonNullable: true });

  readonly troco = valorDe(this.trocoControl);
  readonly codigo = toSignal(this.codigoControl.valueChanges.pipe(map((texto) => texto.toUpperCase())), {
    initialValue: '',
  });
  readonly cashback = valorDe(this.cashbackControl);
  readonly parcela = valorDe(this.cartao.controls.parcels);

  /** The card form's validity, also after its rules have changed without a value change. */
  private readonly validade = signal(false);
  readonly cartaoValido = computed(() => this.validade());

  constructor() {
    this.cartao.statusChanges.subscribe(() => this.validade.set(this.cartao.valid));
    this.codigoControl.valueChanges.subscribe((texto) => {
      const codigo = texto.toUpperCase();
      if (codigo !== texto) this.codigoControl.setValue(codigo, { emitEvent: false });
    });
  }

  /** The card form's rules were changed: its validity is read again. */
  regrasDoCartaoMudaram(): void {
    this.validade.set(this.cartao.valid);
  }

  /** The card as typed, for the payment entry and the holder record. */
  cartaoDigitado(): CartaoDigitado {
    const v = this.cartao.getRawValue();
    return { ...v, card_id: v.card_id };
  }
}
