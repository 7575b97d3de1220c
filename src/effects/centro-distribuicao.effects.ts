import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  concat,
  concatMap,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  retry,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';
import * as CARRINHO from '../actions/carrinho.actions';
import * as CD from '../actions/centro-distribuicao.actions';
import * as CEP from '../actions/cep.actions';
import * as CLIENTE from '../actions/cliente.actions';
import { keepBuying } from '../actions/compra.actions';
import * as FILIAL from '../actions/filial.actions';
import { openEntregaPage } from '../actions/finalizacao.actions';
import type { State as CarrinhoState } from '../reducers/carrinho.reducer';
import type { State as CentroDistribuicaoState } from '../reducers/centro-distribuicao.reducer';
import { type ContextoCentro, selectContextoCentro } from '../selectors/centro-distribuicao.selectors';
import type { Acao } from '../shared/models/acao';
import {
  type CentroDistribuicao,
  type ConfirmacaoTrocaCd,
  type InfoUserPreference,
  type PreferenciaNoEstado,
  type RegistroLimiteCarrinho,
  type SelecaoCd,
  preferenciaReiniciada,
} from '../shared/models/centro-distribuicao';
import type { Cliente } from '../shared/models/cliente';
import type { Filial } from '../shared/models/filial';
import { CadastroService } from '../shared/services/cadastro.service';
import { CarrinhoService } from '../shared/services/carrinho.service';
import { CentroDistribuicaoService } from '../shared/services/centro-distribuicao.service';
import { LocalStorageService } from '../shared/services/local-storage.service';
import { USER_PREFERENCE_KEY } from '../shared/services/storage-keys';
import { corpoDoErro, textoDoErro } from '../shared/utils/texto-do-erro';
import type { Id } from '../shared/models/id';

const TITULO = 'Atenção';
const SEM_ENTREGA = 'Não realizamos entrega no destino selecionado';
const RECUSA_SEM_MENSAGEM = 'Não foi possível alterar a loja. Tente novamente.';
export const MENSAGEM_CONFIRMAR_TROCA =
  'A confirmação desta alteração pode acarretar em alterações nos preços dos produtos e a disponibilidade dos mesmos, deseja prosseguir?';
export const MENSAGEM_TROCA_CARRINHO = `Compra iniciada em outra loja. ${MENSAGEM_CONFIRMAR_TROCA}`;

/** Ids compared by value: 2 and "2" are the same centre; an absent id matches nothing. */
function mesmoId(a: Id, b: Id): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** Whole number shown in the cart-limit message; anything else reads as 0. */
function numero(valor: unknown): number {
  const n = Number(valor);
  return Number.isFinite(n) ? n : 0;
}

function temProdutos(carrinho: CarrinhoState): boolean {
  return Array.isArray(carrinho['produtos']) && carrinho['produtos'].length > 0;
}

function preferenciaDe(slice: CentroDistribuicaoState): PreferenciaNoEstado {
  return slice.userPreference ?? {};
}

function selecionadoDe(slice: CentroDistribuicaoState): Partial<CentroDistribuicao> {
  return slice.selecionado ?? {};
}

/** Decides which distribution centre serves the session, and changes it on the customer's request. */
@Injectable()
export class CentroDistribuicaoEffects {
  private readonly actions$ = inject<Actions<Acao>>(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(CentroDistribuicaoService);
  private readonly storage = inject(LocalStorageService);
  private readonly alerts = inject(AlertController);
  private readonly cadastro = inject(CadastroService);
  private readonly carrinhoService = inject(CarrinhoService);

  readonly checkCentroDistribuicao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkCd),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([, state]) =>
        this.service.getCount(state.filial.id).pipe(
          retry(1),
          map((resposta) => resposta?.data === true),
          // Without an answer the branch is treated as having one centre.
          catchError(() => of(false)),
          switchMap((hasMultiple) =>
            concat(of(CD.cdCountSuccess({ hasMultiple })), this.escolherCentro(hasMultiple, state)),
          ),
        ),
      ),
    ),
  );

  readonly checkSituationCartPreference$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkMaxLimitCartToPreference),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const { cd } = action.payload;
        const { filial, carrinho } = state;
        // The login mark is used up by this check, whatever its answer.
        const semMarca: Cliente = { ...state.cliente, fromAuth: false };
        const guardarCliente = CLIENTE.clienteSetInStorage(semMarca);
        const preferido = preferenciaDe(state.centroDistribuicao).cd;
        const verificacao = this.service.verificarPossibilidadeTrocarCarrinhoCd(filial.id, cd?.id, preferido?.id).pipe(
          mergeMap((): Acao[] => {
            const ficaNoCentro = carrinho.permitirCarrinhoAnonimo && temProdutos(carrinho) && !!semMarca.token;
            return [guardarCliente, ficaNoCentro ? CD.selectCd({ cd }) : CD.changeCartToPreference({ cd })];
          }),
          catchError((erro: unknown) => {
            if (this.limiteCarrinho(erro)) {
              const registro: RegistroLimiteCarrinho = {
                originCDID: cd?.id,
                newCDID: preferido?.id as number,
                filialId: filial.id as number,
                actionMigrate: action,
              };
              return from([CD.loadCarrinhoToCdMaxLimit(registro), guardarCliente]);
            }
            this.showNotChangeCd(erro);
            return EMPTY;
          }),
        );
        return concat(of(guardarCliente), verificacao);
      }),
    ),
  );

  readonly loadEntrega$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.cdLoadEntrega),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) =>
        this.service.getByCEP(state.filial.id, action.payload?.cep).pipe(
          map((resposta) => CD.cdLoadEntregaSuccess({ listagem: resposta?.data ?? [], loading: false })),
          catchError(() => of(CD.cdLoadEntregaFail())),
        ),
      ),
    ),
  );

  readonly changeCartToPreference$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CD.changeCartToPreference),
        withLatestFrom(this.store.select(selectContextoCentro)),
        tap(([action, state]) => {
          const { cd } = action.payload;
          const preferencia = preferenciaDe(state.centroDistribuicao);
          const filial = state.filial;
          this.abrirAlerta({
            message: MENSAGEM_TROCA_CARRINHO,
            backdropDismiss: false,
            buttons: [
              {
                text: 'Não',
                handler: () => {
                  // The customer stays where the purchase began, which becomes the preference.
                  this.store.dispatch(CD.selectCd({ cd }));
                  this.store.dispatch(
                    CD.saveUserPreference({ selectedByUser: true, infoUserPreference: { ...preferencia, cd } }),
                  );
                },
              },
              {
                text: 'Sim',
                handler: () => {
                  const preferido = preferencia.cd;
                  this.moverCarrinho(filial, cd?.id, preferido?.id, [CD.selectCd({ cd: preferido })]).subscribe(
                    (acao) => this.store.dispatch(acao),
                  );
                },
              },
            ],
          });
        }),
      ),
    { dispatch: false },
  );

  readonly confirmChangeCDMaxError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CD.confirmChangeCdMaxLimit),
        withLatestFrom(this.store.select(selectContextoCentro)),
        tap(([action, state]) => {
          const registro = action.payload;
          const preferencia = preferenciaDe(state.centroDistribuicao);
          const limite = preferencia.cd?.limite_itens_carrinho;
          this.abrirAlerta({
            message: this.mensagemLimiteCarrinho(limite, registro.dataCarrinho?.quantidade),
            cssClass: 'buttonMaxLimit',
            backdropDismiss: false,
            buttons: [
              {
                text: 'Voltar à outra loja e ajustar o carrinho antes',
                handler: () => {
                  const selecao = registro.actionMigrate?.payload;
                  this.store.dispatch(CD.selectCd(selecao));
                  this.store.dispatch(
                    CD.saveUserPreference({
                      selectedByUser: true,
                      infoUserPreference: { ...preferencia, cd: selecao?.cd },
                    }),
                  );
                },
              },
              {
                text: 'Limpar o carrinho e recomeçar a compra na loja atual',
                handler: () => {
                  this.store.dispatch(
                    CARRINHO.removeCarrinhoEVaiParaCdQtdMaxima({ dataCarrinho: registro.dataCarrinho }),
                  );
                },
              },
            ],
          });
        }),
      ),
    { dispatch: false },
  );

  readonly loadRetirada$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.cdLoadRetirada),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) =>
        this.service.getRetirada(state.filial.id, state.cliente.enderecos, action.payload?.cep).pipe(
          map((resposta) => CD.cdLoadRetiradaSuccess({ listagem: resposta.data, loading: false })),
          catchError(() => of(CD.cdLoadRetiradaFail())),
        ),
      ),
    ),
  );

  readonly loadCarrinhoToCdMaxLimit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.loadCarrinhoToCdMaxLimit),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const registro = action.payload;
        return this.carrinhoService.carrinho(state.filial.id, registro.originCDID).pipe(
          map((resposta) => CD.confirmChangeCdMaxLimit({ ...registro, dataCarrinho: resposta?.data })),
          catchError(() => EMPTY),
        );
      }),
    ),
  );

  readonly selectCD$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.selectCd),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]): Observable<Acao> => {
        const selecao: SelecaoCd = action.payload ?? {};
        const { filial, cliente, carrinho } = state;
        const novoId = selecao.cd?.id;
        const outroCentro = !mesmoId(novoId, this.centroAtual(filial));
        const mover = outroCentro && selecao.fromPage === true && !!carrinho['carrinho_id'];
        if (mover && cliente.token) {
          if (this._isFinishing(carrinho) && selecao.finished !== true) {
            const finalizacao = carrinho['finalizacao'] as { pedido?: unknown };
            return of(keepBuying({ compra: finalizacao.pedido, changeCdAction: action }));
          }
          return this._migrateCart(action, filial, novoId);
        }
        if (mover && carrinho.permitirCarrinhoAnonimo) return this._migrateAnonymousCart(action, filial, novoId);
        return of(CD.selectCdSuccess(action.payload));
      }),
    ),
  );

  readonly selectCDSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.selectCdSuccess),
      map((action) => {
        const selecao: SelecaoCd = action.payload ?? {};
        return FILIAL.selectCd({ ...selecao, cd_selecionado: selecao.cd?.id });
      }),
    ),
  );

  readonly failValidationCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkCdFail),
      map((action) => CLIENTE.clienteLogout(action.payload)),
    ),
  );

  readonly saveSelectedByUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.saveUserPreference),
      map((action) => {
        const gravacao = action.payload;
        const registro: PreferenciaNoEstado = {
          selectedByUser: gravacao?.selectedByUser,
          ...gravacao?.infoUserPreference,
        };
        this.gravarPreferencia(registro);
        return CD.loadUserPreference(registro);
      }),
    ),
  );

  readonly selectedByUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.loadLocalUserPreference),
      switchMap(() =>
        from(this.storage.get<PreferenciaNoEstado>(USER_PREFERENCE_KEY)).pipe(
          // An unreadable store counts as nothing stored: start-up goes on.
          catchError(() => of(null)),
          mergeMap((guardada) => [CD.loadUserPreference(guardada ?? {}), CD.checkCd()]),
        ),
      ),
    ),
  );

  readonly resetUserPreference$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.resetUserPreference),
      map(() => {
        const registro = preferenciaReiniciada();
        this.gravarPreferencia(registro);
        return CD.loadUserPreference(registro);
      }),
    ),
  );

  readonly showConfirmChangeCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.showConfirmChangeCd),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const infoUserPreference = action.payload?.infoUserPreference;
        const afterSelectAction = action.payload?.afterSelectAction;
        const slice = state.centroDistribuicao;
        return this.service
          .verificarPossibilidadeTrocarCarrinhoCd(state.filial.id, selecionadoDe(slice).id, infoUserPreference?.cd?.id)
          .pipe(
            map(() => {
              const confirmacao: ConfirmacaoTrocaCd = { confirmByUser: true, afterSelectAction, infoUserPreference };
              const logado = !!state.cliente.token;
              if (!this.precisaConfirmar(confirmacao, slice, logado, !!state.carrinho.permitirCarrinhoAnonimo)) {
                return CD.confirmChangeCd(confirmacao);
              }
              this.showConfirmChangeCd(confirmacao);
              return CD.confirmChangeCd({ ...confirmacao, confirmByUser: false });
            }),
            catchError((erro: unknown) => {
              this.showNotChangeCd(erro);
              return EMPTY;
            }),
          );
      }),
    ),
  );

  readonly confirmChangeCD$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.confirmChangeCd),
      concatMap((action): Acao[] => {
        const confirmacao = action.payload;
        const fimDaAbertura = CD.selectCdOnStartSuccess({ abrirSelecao: false });
        if (!confirmacao?.confirmByUser) return [fimDaAbertura, CD.confirmChangeCdFail({})];
        return [
          fimDaAbertura,
          CD.saveUserPreference({ selectedByUser: true, infoUserPreference: confirmacao.infoUserPreference }),
          CD.selectCd({
            cd: confirmacao.infoUserPreference?.cd,
            fromPage: true,
            afterSelectAction: confirmacao.afterSelectAction,
          }),
        ];
      }),
    ),
  );

  readonly getEntregasCep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.getEntregaCep),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const local = action.payload ?? {};
        return this.service
          .verificarPossibilidadeTrocarCarrinhoCd(
            state.filial.id,
            selecionadoDe(state.centroDistribuicao).id,
            local.cd?.id,
          )
          .pipe(
            map(() => CD.getEntregaCepSuccess({ ...local, cd: local.cd, loading: false })),
            catchError((erro: unknown) => {
              this.showNotChangeCd(erro);
              return EMPTY;
            }),
          );
      }),
    ),
  );

  readonly getEntregasCepSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.getEntregaCepSuccess),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]): Observable<Acao> => {
        const local = action.payload ?? {};
        const cd = local.cd;
        if (!cd) return of(CD.selectCdByAddressFail(SEM_ENTREGA));
        const slice = state.centroDistribuicao;
        const retirada = local.retirada === true;
        if (this.isAvailableCdSameOfSelectedCD(slice, cd)) {
          const infoUserPreference: InfoUserPreference = {
            cep: null,
            deliveryOption: retirada ? 'store' : 'home',
            cd: slice.selecionado as CentroDistribuicao,
            address: retirada ? (local.endereco ?? null) : (local.address ?? null),
          };
          return from([CD.saveUserPreference({ selectedByUser: true, infoUserPreference }), openEntregaPage(local)]);
        }
        const escolha: InfoUserPreference = {
          cep: retirada ? null : (local.cep ?? null),
          cd,
          address: retirada ? (local.endereco ?? null) : (local.address ?? null),
          deliveryOption: retirada ? 'store' : 'home',
        };
        return this.service
          .verificarPossibilidadeTrocarCarrinhoCd(state.filial.id, selecionadoDe(slice).id, cd.id)
          .pipe(
            tap(() => this.showConfirmChangeCd({ confirmByUser: false, infoUserPreference: escolha })),
            ignoreElements(),
            catchError((erro: unknown) => {
              this.showNotChangeCd(erro);
              return EMPTY;
            }),
          );
      }),
    ),
  );

  readonly abrirSelecaoCdAoIniciar$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.selectCdOnStart),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([, state]) => {
        const abrirSelecao$ = state.cliente.logged
          ? of(false)
          : this.service.selecionarNaInicializacao().pipe(
              retry(1),
              map((resposta) => resposta?.data === true),
              // Without an answer the chooser does not open.
              catchError(() => of(false)),
            );
        return abrirSelecao$.pipe(
          mergeMap((abrirSelecao) => [CD.selectCdOnStartSuccess({ abrirSelecao }), CD.loadLocalUserPreference()]),
        );
      }),
    ),
  );

  readonly permitirEscolhaCd$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CD.checkValidCep),
      withLatestFrom(this.store.select(selectContextoCentro)),
      switchMap(([action, state]) => {
        const cep = action.payload?.cep;
        return this.cadastro.permitirCadastro(state.filial.id, cep).pipe(
          mergeMap((resposta) =>
            resposta?.data === true
              ? this.getSuccessActionPermitirEscolhaCd(cep)
              : this.getErrorActionPermitirEscolhaCd(cep),
          ),
          catchError(() => EMPTY),
        );
      }),
    ),
  );

  /** The centre of the check: the decision table of the several-centre branch, or the branch's own. */
  private escolherCentro(hasMultiple: boolean, state: ContextoCentro): Observable<Acao> {
    const { filial, cliente, carrinho, centroDistribuicao } = state;
    if (!hasMultiple) return this.dispatchSelectCD(filial.centro_distribuicao_padrao_id);
    const comCompra = !!cliente.token || (carrinho.permitirCarrinhoAnonimo && temProdutos(carrinho));
    if (!comCompra) return this.dispatchSelectCD(this.centroAtual(filial));

    const preferencia = preferenciaDe(centroDistribuicao);
    const preferido = preferencia.selectedByUser === true && preferencia.cd ? preferencia.cd : undefined;
    return this.service.getPadrao(filial.id, preferido?.id).pipe(
      map((resposta): Acao => {
        const padrao = resposta?.data as CentroDistribuicao;
        if (preferido && !mesmoId(padrao?.id, preferido.id)) {
          return cliente.fromAuth
            ? CD.checkMaxLimitCartToPreference({ cd: padrao, infoUserPreference: preferencia })
            : CD.changeCartToPreference({ cd: padrao });
        }
        return CD.selectCd({ cd: padrao });
      }),
      catchError(() => of(CD.checkCdFail(filial))),
    );
  }

  /** The centre the branch record uses, or the branch's default when it names none. */
  private centroAtual(filial: Filial): number | undefined {
    return filial.cd_selecionado || filial.centro_distribuicao_padrao_id;
  }

  dispatchSelectCD(cdId: Id): Observable<Acao> {
    return this.service.get(cdId).pipe(
      map((resposta) => CD.selectCd({ cd: resposta?.data })),
      catchError(() => EMPTY),
    );
  }

  getSuccessActionPermitirEscolhaCd(cep: string): Acao[] {
    return [
      CEP.cepValidation({
        calls: [CD.CD_LOAD_ENTREGA],
        success: CEP.CEP_VALIDATION_SUCCESS,
        inicio: { cep },
        cep,
        loading: true,
      }),
      CD.cdLoadRetirada({ cep }),
      CD.blockCdChoice({ bloquearEscolhaCd: false }),
    ];
  }

  getErrorActionPermitirEscolhaCd(cep: string): Acao[] {
    return [CD.blockCdChoice({ bloquearEscolhaCd: true }), CEP.cepValidationError({ inicio: { cep } })];
  }

  isAvailableCdSameOfSelectedCD(
    slice: CentroDistribuicaoState,
    cd: Partial<CentroDistribuicao> | null | undefined,
  ): boolean {
    return mesmoId(selecionadoDe(slice).id, cd?.id);
  }

  _isFinishing(carrinho: CarrinhoState): boolean {
    const finalizacao = carrinho['finalizacao'] as { pedido?: { id?: unknown } } | undefined;
    return !!finalizacao?.pedido?.id;
  }

  isStoreOption(opcao: unknown): boolean {
    return opcao === 'store';
  }

  isHomeOption(opcao: unknown): boolean {
    return opcao === 'home';
  }

  /** Home delivery at another centre than the selected one. */
  validateConfirmOnHomeOption(confirmacao: ConfirmacaoTrocaCd, selecionadoId: Id): boolean {
    const escolha = confirmacao.infoUserPreference;
    return this.isHomeOption(escolha?.deliveryOption) && !mesmoId(escolha?.cd?.id, selecionadoId);
  }

  /** Whether a change request asks the customer first (prices and stock may change) or goes ahead at once. */
  precisaConfirmar(
    confirmacao: ConfirmacaoTrocaCd,
    slice: CentroDistribuicaoState,
    logado: boolean,
    carrinhoAnonimo: boolean,
  ): boolean {
    const escolha = confirmacao.infoUserPreference;
    const lojaDiferente =
      this.isStoreOption(escolha?.deliveryOption) && !this.isAvailableCdSameOfSelectedCD(slice, escolha?.cd);
    if (!logado) return carrinhoAnonimo && lojaDiferente;
    return lojaDiferente || this.validateConfirmOnHomeOption(confirmacao, selecionadoDe(slice).id);
  }

  _migrateCart(action: Acao<SelecaoCd>, filial: Filial, novoId: Id, origemId?: Id): Observable<Acao> {
    return this.moverCarrinho(filial, origemId ?? this.centroAtual(filial), novoId, [
      CD.selectCdSuccess(action.payload),
    ]);
  }

  _migrateAnonymousCart(action: Acao<SelecaoCd>, filial: Filial, novoId: Id, origemId?: Id): Observable<Acao> {
    return this.moverCarrinho(filial, origemId ?? this.centroAtual(filial), novoId, [
      CD.selectCdSuccess(action.payload),
      CARRINHO.loadCarrinho(),
    ]);
  }

  /** Moves the session's cart; a refusal shows the server's message and puts back the centre still in use. */
  private moverCarrinho(filial: Filial, origemId: Id, novoId: Id, depois: Acao[]): Observable<Acao> {
    return this.service.migrateCart(filial.id, origemId, novoId).pipe(
      mergeMap(() => from(depois)),
      catchError((erro: unknown) => {
        this.showNotChangeCd(erro);
        return this.restaurarSelecionado(filial);
      }),
    );
  }

  private restaurarSelecionado(filial: Filial): Observable<Acao> {
    return this.service.get(this.centroAtual(filial)).pipe(
      take(1),
      map((resposta) => CD.restoreSelectedCd({ cd: resposta?.data })),
      catchError(() => EMPTY),
    );
  }

  private limiteCarrinho(erro: unknown): boolean {
    const detalhe = corpoDoErro(erro)?.error;
    return typeof detalhe === 'object' && detalhe !== null && detalhe.limiteCarrinho === true;
  }

  mensagemLimiteCarrinho(limite: unknown, quantidade: unknown): string {
    return (
      'Compra iniciada em outra loja. A loja que você está acessando agora tem limite de <b>' +
      numero(limite) +
      ' </b> itens no carrinho, mas seu carrinho tem <b>' +
      numero(quantidade) +
      '</b>, além disso, ao mudar de loja, pode haver alterações nos preços e disponibilidade dos produtos.'
    );
  }

  showConfirmChangeCd(confirmacao: ConfirmacaoTrocaCd): void {
    this.abrirAlerta({
      message: MENSAGEM_CONFIRMAR_TROCA,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Confirmar',
          handler: () => {
            this.store.dispatch(CD.confirmChangeCd({ ...confirmacao, confirmByUser: true }));
          },
        },
      ],
    });
  }

  showNotChangeCd(erro: unknown): void {
    this.abrirAlerta({ message: textoDoErro(corpoDoErro(erro)?.error) || RECUSA_SEM_MENSAGEM, buttons: ['Ok'] });
  }

  private abrirAlerta(opcoes: AlertOptions): void {
    void this.alerts
      .create({ header: TITULO, ...opcoes })
      .then((alerta) => alerta.present())
      .catch(() => undefined);
  }

  private gravarPreferencia(registro: PreferenciaNoEstado): void {
    // Not awaited: the slice is updated at once and a failed write is ignored.
    this.storage.set(USER_PREFERENCE_KEY, registro).catch(() => undefined);
  }
}
