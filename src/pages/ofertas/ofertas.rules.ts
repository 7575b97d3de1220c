import type { Departamento } from '@shared/models/departamento';

/** At least one department has products on offer. */
export function temOfertas(departamentos: readonly Departamento[] | null | undefined): boolean {
  return (departamentos ?? []).some((d) => (d.total_ofertas ?? 0) > 0);
}
