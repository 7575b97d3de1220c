import type { ConfiguracaoFidelidade } from './configuracao-fidelidade';
import type { Filial } from './filial';

/** Payload of "[Filial] Define tela inicial". */
export interface DadosTelaInicial {
  filial: Partial<Filial>;
  fidelidade: Partial<ConfiguracaoFidelidade>;
}
