import { CAMPOS_CORES_TAGS, type CoresTags } from '../models/cores-tags';

/** A full tag-colour record for tests: every font field `fonte`, every background field `fundo`. */
export function coresTags(fonte = '#000000', fundo = '#FFFFFF'): CoresTags {
  const cores: CoresTags = {};
  for (const campo of CAMPOS_CORES_TAGS) cores[campo] = campo.endsWith('_cor_fonte') ? fonte : fundo;
  return cores;
}
