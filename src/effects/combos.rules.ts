import type { ContagemCombos } from '@shared/models/combo';
import type { Departamento } from '@shared/models/departamento';

/**
 * The top-level departments of the tree that the answer counts, in the tree's order, each with its
 * count (0 included). Ids match by their text form; a later entry for a department replaces an earlier
 * one; ids the tree lacks add nothing. Undefined when the answer is not a list.
 */
export function departamentosComCombos(
  contagens: unknown,
  arvore: readonly Departamento[] | null | undefined,
): Departamento[] | undefined {
  if (!Array.isArray(contagens)) return undefined;
  const porDepartamento = new Map<string, number>();
  for (const contagem of contagens as (ContagemCombos | null)[]) {
    if (contagem?.departamento_id == null) continue;
    const quantidade = Number(contagem.quantidade);
    porDepartamento.set(String(contagem.departamento_id), Number.isFinite(quantidade) ? quantidade : 0);
  }
  return (arvore ?? []).flatMap((departamento) => {
    const quantidade = porDepartamento.get(String(departamento.classificacao_mercadologica_id));
    return quantidade === undefined ? [] : [{ ...departamento, quantidade }];
  });
}
