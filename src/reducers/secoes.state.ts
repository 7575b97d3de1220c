import type { SecaoDepartamento } from '@shared/models/departamento';
import type { Listagem } from '@shared/models/listagem';

/*
 * The shape and initial value of the late `secoes` slice, apart from its reducer so that the
 * initial state does not bring the reducer into the first chunk; the sections page brings it.
 */
export type State = Listagem<SecaoDepartamento>;

export function initialState(): State {
  return { listagem: [], loading: false };
}
