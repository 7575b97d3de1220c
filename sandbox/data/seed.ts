import { cadastroSeed } from './cadastro';
import { carrinhoSeed } from './carrinho';
import { centroDistribuicaoSeed } from './centro-distribuicao';
import { cepSeed } from './cep';
import { clienteSeed } from './cliente';
import { fidelidadeSeed } from './fidelidade';
import { filialSeed } from './filial';
import { integracaoSeed } from './integracao';
import { notificationSeed } from './notification';
import { organizacaoSeed } from './organizacao';
import { paginaInstitucionalSeed } from './pagina-institucional';
import { parametrosSeed } from './parametros';
import { produtoSeed } from './produto';
import { textosSeed } from './textos';
import { tipoEntregaSeed } from './tipo-entrega';

/** Seed records of the sandbox, one slice per area. Each call returns fresh copies. */
export function seed() {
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
    carrinho: carrinhoSeed(),
    cadastro: cadastroSeed(),
    cep: cepSeed(),
    tipoEntrega: tipoEntregaSeed(),
    notification: notificationSeed(),
    produto: produtoSeed(),
  };
}
