/*
 * Collects the data of one payment into a single mutable record that the processor's script reads,
 * and passes the script's notices on to the page. The setters write field by field through
 * `escrever` and clear whole groups through `remover`, so that nothing from an earlier order or
 * holder remains when a group no longer applies. Billing must be complete before shipping, which
 * compares postal codes with it. On the way back, the handlers from `getConfig` store the state
 * first and then raise a window event, so listeners fetch the result from the service.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { type Observable, of } from 'rxjs';
import {
  type CampoMpi,
  type CamposMpi,
  type CieloMpi,
  type ConfiguracaoMpi,
  type RespostaMpi,
  cieloMpi,
} from '../models/cielo-3ds';
import type { CompraPagamento, ItemPedido, Pedido } from '../models/pedido';
import { ClientePaginasService } from './cliente-paginas.service';
import type { InformacoesExtras } from './cliente.service';
import Environment from './environment.service';

/** The processor's script as the build writes it, beside the index, outside the first screen's files. */
export const SCRIPT_MPI = 'cielo3ds.js';

/** Raised on the window when the script's library session is ready. */
export const EVENTO_MPI_PRONTO = 'CieloMpiResponse-onReady';
/** Raised on the window after every result notice; the result waits in `getMpiResponse`. */
export const EVENTO_MPI_RESPOSTA = 'CieloMpiResponse';

/**
 * Copied into `output` when the service is created. No removal list names any of these, so they
 * stay for the service's life; `setOrderSpecs` later replaces the mode "R" with "S".
 */
const CAMPOS_FIXOS: CamposMpi = {
  bpmpi_auth: 'true',
  bpmpi_transaction_mode: 'R',
  bpmpi_auth_notifyonly: 'false',
  bpmpi_auth_suppresschallenge: 'false',
  bpmpi_useraccount_guest: 'false',
  bpmpi_useraccount_createddate: '2020-01-01',
  bpmpi_useraccount_changeddate: '2020-02-01',
  bpmpi_useraccount_passwordchangeddate: '2020-01-01',
  bpmpi_useraccount_authenticationmethod: '02',
  bpmpi_useraccount_authenticationprotocol: 'form basic',
  bpmpi_useraccount_authenticationtimestamp: '2020-06-26T21:15:32',
  bpmpi_merchant_newcustomer: 'false',
  bpmpi_device_ipaddress: '127.0.0.1',
};

/**
 * The fields that depend on the lookup in `setOrderSpecs`. A field added there after the lookup
 * belongs here too, or an old value would survive a failed lookup.
 */
const HISTORICO = [
  'bpmpi_order_countlast24hours',
  'bpmpi_order_countlast6months',
  'bpmpi_order_countlast1year',
  'bpmpi_order_marketingoptin',
];
/**
 * Must name each field `setBillingInfo` writes. Removing the postal code among them is also what
 * makes `setShippingInfo` treat the address as separate.
 */
const COBRANCA = [
  'bpmpi_billto_customerid',
  'bpmpi_billto_contactname',
  'bpmpi_billto_phonenumber',
  'bpmpi_billto_email',
  'bpmpi_billto_street1',
  'bpmpi_billto_street2',
  'bpmpi_billto_city',
  'bpmpi_billto_state',
  'bpmpi_billto_zipcode',
  'bpmpi_billto_country',
];
/**
 * The three shipping fields that are written in every case are left out, so removing this group
 * keeps them.
 */
const ENTREGA_SEPARADA = [
  'bpmpi_shipto_addressee',
  'bpmpi_shipto_phonenumber',
  'bpmpi_shipto_email',
  'bpmpi_shipto_street1',
  'bpmpi_shipto_street2',
  'bpmpi_shipto_city',
  'bpmpi_shipto_state',
  'bpmpi_shipto_zipcode',
  'bpmpi_shipto_country',
];
/**
 * The payment method and the instalments are not part of this group and stay after a result.
 */
const CARTAO = ['bpmpi_cardnumber', 'bpmpi_cardexpirationmonth', 'bpmpi_cardexpirationyear', 'bpmpi_cardalias'];
/**
 * Matches the fields of any line number, such as `bpmpi_cart_12_sku`, but not the card fields,
 * whose names begin with `bpmpi_card`.
 */
const LINHA_DO_CARRINHO = /^bpmpi_cart_\d+_/;

/**
 * Only null and undefined become blank; 0 gives "0" and false gives "false".
 */
const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));
const digitos = (valor: unknown): string => texto(valor).replace(/\D/g, '');
/** Whole cents as decimal digits (R$ 19,99 gives "1999"). */
export const centavos = (valor: unknown): string => String(Math.abs(Math.round((Number(valor) || 0) * 100)));
/**
 * A value without digits stays blank instead of becoming a bare "55"; "(11) 98765-4321" gives
 * "5511987654321".
 */
const telefone = (valor: unknown): string => (digitos(valor) ? '55' + digitos(valor) : '');
const linha1 = (rua: unknown, numero: unknown): string => `${texto(rua)}, ${texto(numero)}`;
/**
 * The filter drops only a blank first part: a blank complement with "Bela Vista" gives "Bela
 * Vista", and "Ap 12" with it gives "Ap 12 - Bela Vista".
 */
const linha2 = (complemento: unknown, bairro: unknown): string =>
  [texto(complemento), texto(bairro)].filter((parte, i) => i > 0 || parte !== '').join(' - ');

/**
 * The 3-D Secure field set of the order being paid, the processor API's token and the script's
 * configuration. The script (`assets/cielo3ds.js`) reads `output` itself, afresh at each request; its
 * notices come back through the handlers of `getConfig` as window events without data.
 */
@Injectable({ providedIn: 'root' })
export class Cielo3dsService {
  private readonly clientes = inject(ClientePaginasService);
  private readonly documento = inject(DOCUMENT);
  /**
   * Null when the document has no window, hence the optional call in `avisar`.
   */
  private readonly janela = this.documento.defaultView;
  /**
   * The load in progress or done, shared by all callers; cleared on a load error so that the next
   * call starts again.
   */
  private script?: Promise<CieloMpi | undefined>;

  /** Shared with the script, never copied. */
  readonly output: CamposMpi = { ...CAMPOS_FIXOS };
  /**
   * Set by `onReady` and not reset in this class.
   */
  component_ready = false;
  /**
   * Holds the latest result only; each new notice replaces it.
   */
  mpi_response?: RespostaMpi;

  setToken(token: string): void {
    this.escrever('bpmpi_accesstoken', token);
  }

  /**
   * Uses the first payment only. Without one, the amount is "0".
   */
  setInitializationParameters(pedido: Pedido): void {
    this.escrever('bpmpi_ordernumber', pedido.id);
    this.escrever('bpmpi_currency', '986');
    this.escrever('bpmpi_totalamount', centavos(pedido.compra_pagamentos?.[0]?.valor));
  }

  /** Completes once the order-history fields are written, or left out when the lookup failed. */
  async setOrderSpecs(): Promise<void> {
    // These four fields are written before the first await, so they are in place as soon as the
    // call returns its promise, whatever the lookup does.
    this.escrever('bpmpi_order_recurrence', 'false');
    this.escrever('bpmpi_order_productcode', 'PHY');
    this.escrever('bpmpi_transaction_mode', 'S');
    this.escrever('bpmpi_merchant_url', `https://www.${Environment.mainDomain}`);
    const extras = await this.informacoesExtras();
    // The record may still hold counts from an earlier successful call.
    if (!extras) return this.remover(HISTORICO);
    this.escrever('bpmpi_order_countlast24hours', extras.compras_24h);
    this.escrever('bpmpi_order_countlast6months', extras.compras_6meses);
    this.escrever('bpmpi_order_countlast1year', extras.compras_ano);
    // Only the string "1" counts as consent; the number 1 or a missing value gives "false".
    this.escrever('bpmpi_order_marketingoptin', extras.comunicacao_email === '1' ? 'true' : 'false');
  }

  /**
   * Also restores the card fields that a previous result removed, so it has to run again before
   * each new authentication.
   */
  setOrder(pedido: Pedido): void {
    this.setInitializationParameters(pedido);
    const pagamento: CompraPagamento = pedido.compra_pagamentos?.[0] ?? {};
    // Expects month and two-digit year divided by a slash: "07/29" gives "07" and "29", and the
    // century is put in front below.
    const [mes, ano] = texto(pagamento['validade_cartao']).split('/');
    this.escrever('bpmpi_installments', pagamento.parcelas);
    this.escrever('bpmpi_paymentmethod', pagamento['debito'] ? 'Debit' : 'Credit');
    // `bin` is sent as the card number with everything but its digits removed: "4000 0000-0000
    // 0002" gives "4000000000000002".
    this.escrever('bpmpi_cardnumber', digitos(pagamento['bin']));
    this.escrever('bpmpi_cardexpirationmonth', mes ?? '');
    this.escrever('bpmpi_cardexpirationyear', '20' + (ano ?? ''));
    this.escrever('bpmpi_cardalias', texto(pagamento['nome_portador']));
  }

  /** Billing from the customer's extra data, only for a card holder with the customer's own CPF. */
  async setBillingInfo(_pedido: Pedido, cartao: { cpf_portador?: unknown }): Promise<void> {
    const extras = await this.informacoesExtras();
    const cpf = digitos(extras?.cpf);
    // Both CPFs are compared as digits only, so a mask on either side does not matter. The test
    // for a blank one keeps two missing CPFs from counting as a match.
    if (!extras || !cpf || cpf !== digitos(cartao.cpf_portador)) return this.remover(COBRANCA);
    this.escrever('bpmpi_billto_customerid', cpf);
    this.escrever('bpmpi_billto_contactname', texto(extras.nome_completo));
    this.escrever('bpmpi_billto_phonenumber', telefone(extras.telefone));
    this.escrever('bpmpi_billto_email', texto(extras.email));
    this.escrever('bpmpi_billto_street1', linha1(extras.logradouro, extras.numero));
    this.escrever('bpmpi_billto_street2', linha2(extras.complemento, extras.bairro));
    this.escrever('bpmpi_billto_city', texto(extras.cidade));
    this.escrever('bpmpi_billto_state', texto(extras.cod_uf));
    this.escrever('bpmpi_billto_zipcode', texto(extras.cep));
    this.escrever('bpmpi_billto_country', 'BR');
  }

  /** Reads the billing postal code: runs after `setBillingInfo` has completed. */
  setShippingInfo(pedido: Pedido): void {
    const endereco = pedido.endereco;
    const cobranca = this.output['bpmpi_billto_zipcode'];
    // The postal codes are compared as text, exactly as stored. Without a billing code the answer
    // is false, even if the address has no code either.
    const mesma = !!endereco && cobranca !== undefined && texto(endereco.cep) === String(cobranca);
    this.escrever('bpmpi_shipto_sameasbillto', mesma ? 'true' : 'false');
    this.escrever('bpmpi_shipto_shippingmethod', 'lowcost');
    this.escrever('bpmpi_shipto_firstusagedate', '2020-01-12');
    // Also taken for an order without an address, which is then marked "false" but sends no
    // address fields.
    if (mesma || !endereco) return this.remover(ENTREGA_SEPARADA);
    const cliente = pedido.cliente ?? {};
    this.escrever('bpmpi_shipto_addressee', texto(cliente.nome_completo));
    this.escrever('bpmpi_shipto_phonenumber', telefone(cliente.telefone_celular));
    this.escrever('bpmpi_shipto_email', texto(cliente.email));
    this.escrever('bpmpi_shipto_street1', linha1(endereco.logradouro, endereco.numero));
    this.escrever('bpmpi_shipto_street2', linha2(endereco.complemento, endereco.bairro));
    this.escrever('bpmpi_shipto_city', texto(endereco.cidade));
    this.escrever('bpmpi_shipto_state', texto(endereco.sigla));
    this.escrever('bpmpi_shipto_zipcode', texto(endereco.cep));
    this.escrever('bpmpi_shipto_country', 'BR');
  }

  setCartItems(itens: ItemPedido[] | undefined): void {
    // Old lines go first: after an order of two items, an order of one would otherwise still send
    // the second line. An undefined list therefore leaves no lines at all.
    this.remover(Object.keys(this.output).filter((nome) => LINHA_DO_CARRINHO.test(nome)));
    (itens ?? []).forEach((item, i) => {
      const n = i + 1;
      // `Array.from` splits by code point, so the cut at 255 never divides a surrogate pair.
      const descricao = Array.from(texto(item.produto?.descricao)).slice(0, 255).join('');
      this.escrever(`bpmpi_cart_${n}_name`, descricao);
      this.escrever(`bpmpi_cart_${n}_description`, descricao);
      this.escrever(`bpmpi_cart_${n}_sku`, texto(item.produto?.codigo_barras));
      this.escrever(`bpmpi_cart_${n}_quantity`, item.quantidade);
      this.escrever(`bpmpi_cart_${n}_unitprice`, centavos(item.preco));
    });
  }

  /** Takes the card and the processor's token out of the field set (the payment page, when it goes). */
  limparDadosDoCartao(): void {
    this.remover([...CARTAO, 'bpmpi_accesstoken']);
  }

  /**
   * The processor's script, added to the page on the first 3-D Secure payment and kept for the app's
   * life; undefined when it cannot load.
   */
  carregarScript(): Promise<CieloMpi | undefined> {
    // Looks at the window first, so a library that is already there needs no tag.
    const presente = cieloMpi(this.janela);
    if (presente) return Promise.resolve(presente);
    // Calls made while the script is loading get this same promise, which keeps the page to one
    // tag.
    this.script ??= new Promise<CieloMpi | undefined>((resolve) => {
      const tag = this.documento.createElement('script');
      tag.src = SCRIPT_MPI;
      tag.onload = () => resolve(cieloMpi(this.janela));
      // Resolves instead of rejecting, so callers test for undefined. Forgetting the promise and
      // removing the tag lets the next call try again.
      tag.onerror = () => {
        this.script = undefined;
        tag.remove();
        resolve(undefined);
      };
      this.documento.body.appendChild(tag);
    });
    return this.script;
  }

  getFields(): Observable<CamposMpi> {
    // Emits the live record, so later writes show in what the subscriber already holds.
    return of(this.output);
  }

  componentReady(): Observable<boolean> {
    // Emits the current value once and completes; it does not follow later changes, which is what
    // the ready event is for.
    return of(this.component_ready);
  }

  getMpiResponse(): Observable<RespostaMpi | undefined> {
    return of(this.mpi_response);
  }

  getConfig(): ConfiguracaoMpi {
    // Read at each call, so a configuration already handed out keeps the values it was built with.
    const producao = Environment.cielo3DsProduction;
    // One handler serves the five outcomes, so a listener has to tell them apart by the stored
    // result, not by the event.
    const resultado = (resposta: RespostaMpi) => this.resultado(resposta);
    return {
      Environment: producao ? 'PRD' : 'SDB',
      Debug: !producao,
      MpiBaseUrl: producao ? Environment.cielo3DsMpiPrd : Environment.cielo3DsMpiSdb,
      CardinalLibraryUrl: producao ? Environment.cielo3DsCardinalProduction : Environment.cielo3DsCardinalStaging,
      onReady: () => {
        // Set before the event, so that a listener asking `componentReady` gets true.
        this.component_ready = true;
        this.avisar(EVENTO_MPI_PRONTO);
      },
      onSuccess: resultado,
      onFailure: resultado,
      onUnenrolled: resultado,
      onError: resultado,
      onUnsupportedBrand: resultado,
      // Raises no event, so code waiting for a result event is not woken in this case.
      onDisabled: () => undefined,
    };
  }

  /** The card does not outlive its authentication: the next `setOrder` writes it again. */
  private resultado(resposta: RespostaMpi): void {
    // The order matters because the event is delivered synchronously: a listener must find the
    // result stored, and a `setOrder` called from a listener must not have its card fields wiped
    // afterwards.
    this.mpi_response = resposta;
    this.remover(CARTAO);
    this.avisar(EVENTO_MPI_RESPOSTA);
  }

  private avisar(evento: string): void {
    this.janela?.dispatchEvent(new Event(evento));
  }

  /**
   * Turns a failed request into undefined, so both callers treat failure and missing data alike.
   * Nothing is cached: each call makes its own request. The `await` is needed for the catch to see
   * the rejection.
   */
  private async informacoesExtras(): Promise<InformacoesExtras | undefined> {
    try {
      return await this.clientes.getInformacoesExtras();
    } catch {
      return undefined;
    }
  }

  /**
   * Leaves no undefined entries in the record: a missing value deletes the field, while 0, false
   * and blank text are written.
   */
  private escrever(nome: string, valor: CampoMpi | null | undefined): void {
    if (valor === undefined || valor === null) delete this.output[nome];
    else this.output[nome] = valor;
  }

  /**
   * Deletes in place because others hold the same object; names that are not present do no harm.
   */
  private remover(nomes: string[]): void {
    for (const nome of nomes) delete this.output[nome];
  }
}
