import type { Type } from '@angular/core';
import { NavegadorService } from '@shared/services/navegador.service';
import { AutenticacaoEffects } from './autenticacao.effects';
import { CarrinhoFinalizacaoEffects } from './carrinho-finalizacao.effects';
import { CarrinhoInicioClienteEffects } from './carrinho-inicio-cliente.effects';
import { CarrinhoEffects } from './carrinho.effects';
import { CashbackEffects } from './cashback.effects';
import { CompraEffects } from './compra.effects';
import { TrocaCentroDistribuicaoEffects } from './centro-distribuicao-troca.effects';
import { CentroDistribuicaoEffects } from './centro-distribuicao.effects';
import { ClienteContaRaizEffects } from './cliente-conta-raiz.effects';
import { ClienteInicioEffects } from './cliente-inicio.effects';
import { CombosEffects } from './combos.effects';
import { ClienteEffects } from './cliente.effects';
import { SessaoCarrinhoPorFilialEffects } from './sessao-carrinho-por-filial.effects';
import { FidelidadeEffects } from './fidelidade.effects';
import { FilialEffects } from './filial.effects';
import { FinalizacaoPagamentoDigitalEffects } from './finalizacao-pagamento-digital.effects';
import { FinalizacaoResumoEffects } from './finalizacao-resumo.effects';
import { FinalizacaoEffects } from './finalizacao.effects';
import { HomeEffects } from './home.effects';
import { IntegracaoParceiroEffects } from './integracao-parceiro.effects';
import { MinhasListasEffects } from './minhas-listas.effects';
import { PaginasInstitucionaisEffects } from './paginas-institucionais.effects';
import { PoliticaDePrivacidadeEffects } from './politica-de-privacidade.effects';
import { ProdutosEffects } from './produtos.effects';
import { TermosUsoEffects } from './termos-uso.effects';
import { TipoEntregaEffects } from './tipo-entrega.effects';
import { ViewAvisosEffects } from './view-avisos.effects';
import { ViewClienteEffects } from './view-cliente.effects';
import { ViewEffects } from './view.effects';

/**
 * Root effect classes in registration order; this is also the order in which they see each action.
 * Services that must exist from the start stand in this list too. Each class's comment says why it
 * is here; a class whose triggers only later pages, modals or popovers dispatch registers with their
 * modules instead (its comment says "Not root").
 */
export const ROOT_EFFECTS: Type<unknown>[] = [
  FilialEffects,
  ProdutosEffects,
  ClienteEffects,
  SessaoCarrinhoPorFilialEffects,
  ClienteContaRaizEffects,
  ClienteInicioEffects,
  CombosEffects,
  CarrinhoEffects,
  CarrinhoFinalizacaoEffects,
  CarrinhoInicioClienteEffects,
  CompraEffects,
  HomeEffects,
  MinhasListasEffects,
  FidelidadeEffects,
  TipoEntregaEffects,
  // The checkout's root classes; the delivery page registers the rest of the checkout after them.
  FinalizacaoEffects,
  FinalizacaoResumoEffects,
  FinalizacaoPagamentoDigitalEffects,
  ViewEffects,
  ViewAvisosEffects,
  ViewClienteEffects,
  CentroDistribuicaoEffects,
  TrocaCentroDistribuicaoEffects,
  PaginasInstitucionaisEffects,
  TermosUsoEffects,
  PoliticaDePrivacidadeEffects,
  CashbackEffects,
  IntegracaoParceiroEffects,
  NavegadorService,
  AutenticacaoEffects,
];
