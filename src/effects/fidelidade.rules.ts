import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
import type { Campanha } from '@shared/models/campanha';
import type { Filial } from '@shared/models/filial';
import { flagAtiva } from '@shared/utils/flag';

const CAMPANHAS = 'CampanhasPage';
const SENHA_TERMOS_USO = 'SenhaTermosUsoPage';

/**
 * Whether the loyalty start loads the campaigns: the partner is active, the branch sells online, and
 * neither the campaigns page (which loads its own list) is on top or right under it, nor the signup's
 * last step is on top. `pilha` is the root stack, bottom first.
 */
export function carregarCampanhasAoIniciar(
  fidelidade: Pick<FidelidadeState, 'vortice'> | undefined,
  filial: Pick<Filial, 'filial_sem_ecommerce'> | undefined,
  pilha: readonly string[],
): boolean {
  const topo = pilha.at(-1);
  return (
    flagAtiva(fidelidade?.vortice?.ativo) &&
    !flagAtiva(filial?.filial_sem_ecommerce) &&
    topo !== CAMPANHAS &&
    pilha.at(-2) !== CAMPANHAS &&
    topo !== SENHA_TERMOS_USO
  );
}

/** The ids of a list load, and whether any of them is not among those stored before. */
export function idsDasCampanhas(
  campanhas: readonly Campanha[],
  guardadas: unknown,
): { ids: (string | number)[]; novas: boolean } {
  const vistas = new Set(Array.isArray(guardadas) ? guardadas.map(String) : []);
  const ids = campanhas.map((c) => c.idCampanha);
  return { ids, novas: ids.some((id) => !vistas.has(String(id))) };
}

export interface SituacaoAlerta {
  texto: string | undefined;
  filialEmManutencao: unknown;
  novas: boolean;
  alertaAberto: boolean;
}

/** The new-campaign alert shows for a configured text, outside maintenance, with a new campaign and no other alert open. */
export function mostrarAlertaDeCampanhas(s: SituacaoAlerta): boolean {
  return !!s.texto && !flagAtiva(s.filialEmManutencao) && s.novas && !s.alertaAberto;
}
