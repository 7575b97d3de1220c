import { bannersSeed } from './banners';
import { cadastroSeed } from './cadastro';
import { carrinhoSeed } from './carrinho';
import { centroDistribuicaoSeed } from './centro-distribuicao';
import { cieloSeed } from './cielo';
import { cepSeed } from './cep';
import { clienteSeed } from './cliente';
import { compraSeed } from './compra';
import { fidelidadeSeed } from './fidelidade';
import { filialSeed } from './filial';
import { integracaoSeed } from './integracao';
import { notificationSeed } from './notification';
import { organizacaoSeed } from './organizacao';
import { paginaInstitucionalSeed } from './pagina-institucional';
import { parametrosSeed } from './parametros';
import { produtoSeed } from './produto';
import { receitaSeed } from './receita';
import { textosSeed } from './textos';
import { tipoEntregaSeed } from './tipo-entrega';

/** Seed records of the sandbox, one slice per area. Each call returns fresh copies. */
export function seed() {
  // The carts and orders price their lines from this same catalogue.
  const produto = produtoSeed();
  return {
    tenant: {
      mainDomain: 'supermercadoexemplo.com.br',
    },
    organizacao: organizacaoSeed(),
    integracao: integracaoSeed(),
    filial: filialSeed(),
    fidelidade: fidelidadeSeed(),
    cliente: clienteSeed(),
    parametros: parametrosSeed(),
    textos: textosSeed(),
    paginaInstitucional: paginaInstitucionalSeed(),
    centroDistribuicao: centroDistribuicaoSeed(),
    carrinho: carrinhoSeed(produto),
    compra: compraSeed(produto),
    cadastro: cadastroSeed(),
    cep: cepSeed(),
    tipoEntrega: tipoEntregaSeed(),
    notification: notificationSeed(),
    produto,
    banners: bannersSeed(),
    receita: receitaSeed(),
    cielo: cieloSeed(),
  };
}
