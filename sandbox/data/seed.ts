/*
 * Gathers the seed of each area into one object, keyed by area, that serves as the sandbox's
 * starting state. Everything dated comes from the single `agora` passed in: some areas take the
 * instant itself and others the day derived from it. The catalogue is built first because other
 * areas need it as input, and it is then returned as an area of its own.
 */
import { diaDe } from '../relogio';
import { antifraudeSeed } from './antifraude';
import { bannersSeed } from './banners';
import { cadastroSeed } from './cadastro';
import { carrinhoSeed } from './carrinho';
import { cashbackSeed } from './cashback';
import { centroDistribuicaoSeed } from './centro-distribuicao';
import { cieloSeed } from './cielo';
import { cepSeed } from './cep';
import { clienteSeed } from './cliente';
import { compraSeed } from './compra';
import { fidelidadeSeed } from './fidelidade';
import { filialSeed } from './filial';
import { integracaoSeed } from './integracao';
import { minhasListasSeed } from './minhas-listas';
import { integracaoParceiroSeed } from './integracao-parceiro';
import { notificationSeed } from './notification';
import { organizacaoSeed } from './organizacao';
import { paginaInstitucionalSeed } from './pagina-institucional';
import { parametrosSeed } from './parametros';
import { produtoSeed } from './produto';
import { receitaSeed } from './receita';
import { termosUsoSeed } from './termos-uso';
import { textosSeed } from './textos';
import { tipoEntregaSeed } from './tipo-entrega';
import { trocaDevolucaoSeed } from './troca-devolucao';

/**
 * Seed records of the sandbox, one slice per area, dated from `agora` (the sandbox's clock at reset).
 * Each call returns fresh copies.
 */
export function seed(agora: Date) {
  // Worked out once, so the areas that count in days all start from the same day, which also
  // matches the `agora` given to the others.
  const hoje = diaDe(agora);
  // The carts and orders price their lines from this same catalogue.
  const produto = produtoSeed();
  // `carrinho`, `compra` and `notification` receive the very `produto` object that is returned
  // here. Calling `produtoSeed()` again for one of them would hand it a separate copy of the
  // catalogue.
  return {
    tenant: {
      mainDomain: 'supermercadoexemplo.com.br',
    },
    organizacao: organizacaoSeed(),
    integracao: integracaoSeed(),
    filial: filialSeed(agora),
    fidelidade: fidelidadeSeed(agora),
    cashback: cashbackSeed(hoje),
    cliente: clienteSeed(hoje),
    parametros: parametrosSeed(),
    textos: textosSeed(),
    paginaInstitucional: paginaInstitucionalSeed(),
    centroDistribuicao: centroDistribuicaoSeed(),
    carrinho: carrinhoSeed(produto),
    compra: compraSeed(hoje, produto),
    cadastro: cadastroSeed(),
    cep: cepSeed(),
    tipoEntrega: tipoEntregaSeed(hoje),
    trocaDevolucao: trocaDevolucaoSeed(),
    notification: notificationSeed(produto, agora),
    produto,
    banners: bannersSeed(),
    receita: receitaSeed(),
    termosUso: termosUsoSeed(),
    cielo: cieloSeed(),
    minhasListas: minhasListasSeed(),
    integracaoParceiro: integracaoParceiroSeed(),
    antifraude: antifraudeSeed(),
  };
}
