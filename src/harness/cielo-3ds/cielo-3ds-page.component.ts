/*
 * Drives the 3-D Secure script from a fixed order and shows what it reports. The branch is loaded
 * first, then branch, distribution centre and client go into the store, and only then is the token
 * fetched and the script set up and loaded. The button later writes the typed card into the order,
 * fills the remaining fields and starts the authentication. The script answers through window
 * events, which become lines in the notice list.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { restoreSelectedCd } from '@actions/centro-distribuicao.actions';
import { clienteSetInStorage } from '@actions/cliente.actions';
import { loadFilialSuccess } from '@actions/filial.actions';
import { cieloMpi } from '@shared/models/cielo-3ds';
import type { Pedido } from '@shared/models/pedido';
import { Cielo3dsService, EVENTO_MPI_PRONTO, EVENTO_MPI_RESPOSTA } from '@shared/services/cielo-3ds.service';
import { CompraService } from '@shared/services/compra.service';
import Environment from '@shared/services/environment.service';
import { FilialService } from '@shared/services/filial.service';

/** Ana's session in the sandbox and the card method with the processor's 3-D Secure. */
const TOKEN = 'tok-cliente-0009';
const CLIENTE_ID = 9;
const CD = 1;
const FORMA_CIELO_3DS = 4;

/** The order paid: R$ 123,45 in two installments, delivered to an address other than Ana's own. */
const PEDIDO: Pedido = {
  id: 501,
  valor_final: 123.45,
  compra_pagamentos: [{ valor: 123.45, parcelas: 2, debito: false }],
  endereco: {
    cep: '04538-133',
    logradouro: 'Avenida Brigadeiro Faria Lima',
    numero: '3477',
    complemento: 'Torre B',
    bairro: 'Itaim Bibi',
    cidade: 'São Paulo',
    sigla: 'sp',
  },
  cliente: { nome_completo: 'Ana Lima', telefone_celular: '(11) 98765-4321', email: 'ana.lima@exemplo.com.br' },
  compra_produtos: [
    {
      quantidade: 2,
      preco: 8.99,
      produto: { id: 1, descricao: 'Arroz branco tipo 1 5 kg', codigo_barras: '7891000100103' },
    },
    { quantidade: 1, preco: 0.29, produto: { id: 2, descricao: 'Bala de goma', codigo_barras: '7891000200209' } },
  ],
};

/**
 * The card processor's 3-D Secure as the payment page drives it: the method's token, the set-up and
 * `load`, then for the card typed here the field steps and `authenticate`; each notice is listed.
 */
@Component({
  selector: 'harness-cielo-3ds-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Autenticação 3-D Secure</h1>
    <p id="cielo-status">{{ status() }}</p>
    <label for="cielo-cartao">Número do cartão</label>
    <input id="cielo-cartao" #cartao value="4000 0000 0000 0002" />
    <label for="cielo-cpf">CPF do titular</label>
    <input id="cielo-cpf" #cpf value="123.456.789-09" />
    <label for="cielo-validade">Validade</label>
    <input id="cielo-validade" #validade value="07/29" />
    <button type="button" (click)="autenticar(cartao.value, cpf.value, validade.value)">Autenticar</button>
    <h2>Avisos</h2>
    <ol id="cielo-avisos">
      @for (aviso of avisos(); track $index) {
        <li>{{ aviso }}</li>
      }
    </ol>
  `,
})
export class Cielo3dsPageComponent {
  private readonly cielo = inject(Cielo3dsService);
  /**
   * Null when the document has no window, hence the optional calls on it.
   */
  private readonly janela = inject(DOCUMENT).defaultView;
  readonly status = signal('Preparando...');
  readonly avisos = signal<string[]>([]);
  /**
   * The pending work of `setOrderSpecs`, started in `preparar` and awaited in `autenticar`. It
   * begins resolved, so awaiting it before the set-up does not block.
   */
  private especificacoes: Promise<void> = Promise.resolve();

  constructor() {
    const store = inject(Store);
    const compras = inject(CompraService);
    const aoPronto = () => this.avisar('Pronto');
    // The event only signals that there is a result; the value is read from the service. A missing
    // one is listed as `null`, because `JSON.stringify(undefined)` would not return a string.
    const aoResultado = () =>
      void firstValueFrom(this.cielo.getMpiResponse()).then((r) => this.avisar(JSON.stringify(r ?? null)));
    // Registered before the branch request, and so before `load`, so that a notice sent early is
    // not missed. The handlers are kept in constants because removal needs the same function
    // references.
    this.janela?.addEventListener(EVENTO_MPI_PRONTO, aoPronto);
    this.janela?.addEventListener(EVENTO_MPI_RESPOSTA, aoResultado);
    const sub = inject(FilialService)
      .filial(Environment.mainDomain)
      .subscribe({
        next: ({ filial }) => {
          // The three dispatches come before `preparar`, so the branch, centre 1 and the client's
          // session are in the store when the token is requested.
          store.dispatch(loadFilialSuccess({ ...filial, cd_selecionado: CD }));
          store.dispatch(restoreSelectedCd({ cd: { id: CD } }));
          store.dispatch(clienteSetInStorage({ logged: true, token: TOKEN, id: CLIENTE_ID }));
          void this.preparar(compras);
        },
        error: () => this.status.set('Falha ao carregar a filial'),
      });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      this.janela?.removeEventListener(EVENTO_MPI_PRONTO, aoPronto);
      this.janela?.removeEventListener(EVENTO_MPI_RESPOSTA, aoResultado);
    });
  }

  /**
   * Does nothing when the script is absent. The fields are written first and `authenticate` comes
   * last, after both asynchronous steps have finished.
   */
  async autenticar(numero: string, cpf: string, validade: string): Promise<void> {
    const mpi = cieloMpi(this.janela);
    if (!mpi) return;
    // A copy, so `PEDIDO` keeps no card data between attempts. The first payment keeps its 123.45
    // in 2 installments and gains the typed number and expiry.
    const pedido: Pedido = {
      ...PEDIDO,
      compra_pagamentos: [
        { ...PEDIDO.compra_pagamentos?.[0], bin: numero, validade_cartao: validade, nome_portador: 'ANA LIMA' },
      ],
    };
    this.cielo.setOrder(pedido);
    await this.cielo.setBillingInfo(pedido, { cpf_portador: cpf });
    this.cielo.setShippingInfo(pedido);
    this.cielo.setCartItems(pedido.compra_produtos);
    // The order specifications may still be running if the button is pressed soon after loading.
    await this.especificacoes;
    mpi.authenticate();
  }

  /**
   * Each failure handled here leaves its own status and stops before `load`: no script, or a
   * failed token request.
   */
  private async preparar(compras: CompraService): Promise<void> {
    const mpi = cieloMpi(this.janela);
    if (!mpi) return this.status.set('Script 3-D Secure ausente');
    try {
      const dados = await compras.cielo3dsToken(FORMA_CIELO_3DS);
      this.cielo.setToken(dados?.access_token ?? '');
    } catch {
      return this.status.set('Falha ao obter o token 3-D Secure');
    }
    this.cielo.setInitializationParameters(PEDIDO);
    // Not awaited, so loading goes on meanwhile; `autenticar` waits for it instead.
    this.especificacoes = this.cielo.setOrderSpecs();
    // Data and configuration are handed over before `load`, and the fields are read only after the
    // token and the initial parameters are set.
    mpi.set_data(await firstValueFrom(this.cielo.getFields()));
    mpi.set_config(this.cielo.getConfig());
    mpi.load();
    // Says that `load` was called; the script's own readiness appears separately as the notice
    // `Pronto`.
    this.status.set('Carregado');
  }

  /**
   * Builds a new array because a signal compares by reference and would not notify after a push
   * into the same one.
   */
  private avisar(aviso: string): void {
    this.avisos.update((lista) => [...lista, aviso]);
  }
}
