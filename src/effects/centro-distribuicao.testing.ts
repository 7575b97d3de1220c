/*
 * Builds the common scene for specs that run the distribution-centre effects together with the
 * cart and login ones. `montar` merges a scenario over a default branch, starts the harness with
 * the effect classes, and returns the harness plus two helpers that answer requests. The centres
 * and the preference defined here serve both as starting state and as reply data, so a spec can
 * compare results with the same objects.
 */
import type { TestRequest } from '@angular/common/http/testing';
import type { Cliente } from '@shared/models/cliente';
import type { Filial } from '@shared/models/filial';
import type { CarrinhoState, CentroDistribuicaoState } from '@shared/models/slices';
import Environment from '@shared/services/environment.service';
import { effectsHarness } from '@testing/index';
import { CarrinhoFinalizacaoEffects } from './carrinho-finalizacao.effects';
import { CarrinhoLoginEffects } from './carrinho-login.effects';
import { ClienteAposLoginEffects } from './cliente-apos-login.effects';
import { CarrinhoInicioClienteEffects } from './carrinho-inicio-cliente.effects';
import { CarrinhoEffects } from './carrinho.effects';
import { CentroDistribuicaoPaginasEffects } from './centro-distribuicao-paginas.effects';
import { PedidoTrocaCentroDistribuicaoEffects } from './centro-distribuicao-troca-pedido.effects';
import { TrocaCentroDistribuicaoEffects } from './centro-distribuicao-troca.effects';
import { CentroDistribuicaoEffects } from './centro-distribuicao.effects';

/** Test-only: the scene the distribution-centre specs share. */
export const CDS = `${Environment.apiUrl}/loja/centros_distribuicoes`;
export const CARRINHOS = `${Environment.apiUrl}/loja/carrinhos/filial/1/centro_distribuicao`;

/**
 * The limits differ on purpose for cart moves: going from centre 1 to centre 2 lowers the limit
 * from 100 to 50.
 */
export const c1 = { id: 1, nome_site: 'Loja Centro', limite_itens_carrinho: 100 };
export const c2 = { id: 2, nome_site: 'Loja Zona Sul', limite_itens_carrinho: 50 };
export const c3 = { id: 3, nome_site: 'Loja Zona Norte', limite_itens_carrinho: 80 };
/**
 * Looked up by `responderCentro`; an id outside 1 to 3 gives a reply whose `data` is undefined.
 */
export const centros: Record<number, typeof c1> = { 1: c1, 2: c2, 3: c3 };

export const preferencia2 = {
  selectedByUser: true,
  cep: '04567-000',
  deliveryOption: 'home' as const,
  cd: c2,
  address: null,
};
export const logado: Partial<Cliente> = { logged: true, token: 'tok-cliente' };

export interface Cenario {
  filial?: Partial<Filial>;
  cliente?: Partial<Cliente>;
  carrinho?: Partial<CarrinhoState>;
  centroDistribuicao?: Partial<CentroDistribuicaoState>;
  /**
   * Null or undefined means nothing is stored; other values go under `userPreference`.
   */
  guardado?: unknown;
  /**
   * Makes reads fail, which `selectedByUser$` treats as nothing stored, even if `guardado` is
   * given.
   */
  leituraFalha?: boolean;
}

/** Branch 1 (centres 1 to 3, centre 1 in use and selected), the cart effects and both centre classes. */
export function montar(cenario: Cenario = {}) {
  const t = effectsHarness({
    effects: [
      CarrinhoEffects,
      CarrinhoFinalizacaoEffects,
      CarrinhoInicioClienteEffects,
      CentroDistribuicaoEffects,
      TrocaCentroDistribuicaoEffects,
      PedidoTrocaCentroDistribuicaoEffects,
      CarrinhoLoginEffects,
      ClienteAposLoginEffects,
      // As the chooser and the address step bring them.
      CentroDistribuicaoPaginasEffects,
    ],
    state: {
      filial: { id: 1, token: 'tok-loja', centro_distribuicao_padrao_id: 1, cd_selecionado: 1, ...cenario.filial },
      cliente: cenario.cliente,
      carrinho: cenario.carrinho,
      centroDistribuicao: { selecionado: c1, ...cenario.centroDistribuicao },
    },
    stored: cenario.guardado == null ? {} : { userPreference: cenario.guardado },
  });
  // Set once the harness exists, so it governs reads from this point on.
  if (cenario.leituraFalha) t.storage.get.mockRejectedValue(new Error('sem banco'));
  const responderCentro = (id: number) => t.respond(`${CDS}/${id}`, { success: true, data: centros[id] });
  // Status 400 with `success: false` is the pair `falhaDoPadrao` reads as `recusa`; a
  // default-centre request answered so ends in `checkCdFail`.
  const recusar = (req: TestRequest, error: unknown) =>
    req.flush({ success: false, error }, { status: 400, statusText: 'Bad Request' });
  return { ...t, responderCentro, recusar };
}

export type Cena = ReturnType<typeof montar>;
