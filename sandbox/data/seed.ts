import { branchSeed } from './branch';
import { cepSeed } from './cep';
import { centroDistribuicaoSeed } from './centro-distribuicao';
import { platformSeed } from './platform';
import { startupSeed } from './startup';

/** Seed records of the sandbox. Each call returns fresh copies. */
export function seed() {
  return {
    ...branchSeed(),
    ...centroDistribuicaoSeed(),
    ...cepSeed(),
    ...platformSeed(),
    ...startupSeed(),
    tenant: {
      mainDomain: 'supermercadoexemplo.com.br',
    },
  };
}
