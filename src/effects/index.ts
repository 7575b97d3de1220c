import type { Type } from '@angular/core';
import { NavegadorService } from '@shared/services/navegador.service';
import { AutenticacaoEffects } from './autenticacao.effects';
import { CarrinhoFinalizacaoEffects } from './carrinho-finalizacao.effects';
import { CarrinhoSessaoEffects } from './carrinho-sessao.effects';
import { CarrinhoEffects } from './carrinho.effects';
import { CompraEffects } from './compra.effects';
import { TrocaCentroDistribuicaoEffects } from './centro-distribuicao-troca.effects';
import { CentroDistribuicaoEffects } from './centro-distribuicao.effects';
import { ClienteContaEffects } from './cliente-conta.effects';
import { ClienteInicioEffects } from './cliente-inicio.effects';
import { ColecoesEffects } from './colecoes.effects';
import { CombosEffects } from './combos.effects';
import { ClienteEffects } from './cliente.effects';
import { DepartamentosEffects } from './departamentos.effects';
import { FilialEffects } from './filial.effects';
import { FinalizacaoConclusaoEffects } from './finalizacao-conclusao.effects';
import { FinalizacaoPagamentoDigitalEffects } from './finalizacao-pagamento-digital.effects';
import { FinalizacaoPagamentoEffects } from './finalizacao-pagamento.effects';
import { FinalizacaoResumoEffects } from './finalizacao-resumo.effects';
import { FinalizacaoEffects } from './finalizacao.effects';
import { HomeEffects } from './home.effects';
import { ListasEffects } from './listas.effects';
import { MinhasListasEffects } from './minhas-listas.effects';
import { PaginasInstitucionaisEffects } from './paginas-institucionais.effects';
import { PoliticaDePrivacidadeEffects } from './politica-de-privacidade.effects';
import { ProdutosEffects } from './produtos.effects';
import { ReceitasEffects } from './receitas.effects';
import { SubstituirProdutosEffects } from './substituir-produtos.effects';
import { TermosUsoEffects } from './termos-uso.effects';
import { TipoEntregaEffects } from './tipo-entrega.effects';
import { ViewAvisosEffects } from './view-avisos.effects';
import { ViewClienteEffects } from './view-cliente.effects';
import { ViewListasEffects } from './view-listas.effects';
import { ViewEffects } from './view.effects';

/**
 * Root effect classes in registration order; this is also the order in which they see each action.
 * Services that must exist from the start stand in this list too.
 */
export const ROOT_EFFECTS: Type<unknown>[] = [
  FilialEffects,
  ProdutosEffects,
  ColecoesEffects,
  ClienteEffects,
  ClienteContaEffects,
  ClienteInicioEffects,
  CombosEffects,
  CarrinhoEffects,
  CarrinhoFinalizacaoEffects,
  CarrinhoSessaoEffects,
  CompraEffects,
  DepartamentosEffects,
  ReceitasEffects,
  ListasEffects,
  HomeEffects,
  MinhasListasEffects,
  TipoEntregaEffects,
  SubstituirProdutosEffects,
  // The checkout's classes stand in the order their members were declared in when they were one
  // class, so each action reaches them in the same order as then.
  FinalizacaoEffects,
  FinalizacaoResumoEffects,
  FinalizacaoPagamentoEffects,
  FinalizacaoConclusaoEffects,
  FinalizacaoPagamentoDigitalEffects,
  ViewEffects,
  ViewAvisosEffects,
  ViewListasEffects,
  ViewClienteEffects,
  CentroDistribuicaoEffects,
  TrocaCentroDistribuicaoEffects,
  PaginasInstitucionaisEffects,
  TermosUsoEffects,
  PoliticaDePrivacidadeEffects,
  NavegadorService,
  AutenticacaoEffects,
];
