import type { Acao } from '@shared/models/acao';
import type { Departamento } from '@shared/models/departamento';

/** The top-level departments of the held tree whose `link` is "/" and the action's slug. */
export function departamentosDoSlug(
  departamentos: { listagem?: readonly Departamento[] },
  action: Acao<{ slug?: string }>,
): Departamento[] {
  const link = `/${action.payload?.slug ?? ''}`;
  return (departamentos?.listagem ?? []).filter((d) => d.link === link);
}
