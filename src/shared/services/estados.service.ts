/*
 * Holds the fixed list of Brazilian states and answers two questions from it: the whole list, and
 * the initials for a given name. The data is a frozen module constant, so instances keep no state
 * and need no loading.
 */
import { Injectable } from '@angular/core';
import type { Estado } from '../models/estado';

/**
 * Frozen at both levels, since every caller gets this very array: freezing only the list would
 * still let one caller rename a state for all. The order is by initials, not by name, so MS (Mato
 * Grosso do Sul) comes before MT (Mato Grosso).
 */
const ESTADOS: readonly Estado[] = Object.freeze(
  [
    { initials: 'AC', name: 'Acre' },
    { initials: 'AL', name: 'Alagoas' },
    { initials: 'AM', name: 'Amazonas' },
    { initials: 'AP', name: 'Amapá' },
    { initials: 'BA', name: 'Bahia' },
    { initials: 'CE', name: 'Ceará' },
    { initials: 'DF', name: 'Distrito Federal' },
    { initials: 'ES', name: 'Espírito Santo' },
    { initials: 'GO', name: 'Goiás' },
    { initials: 'MA', name: 'Maranhão' },
    { initials: 'MG', name: 'Minas Gerais' },
    { initials: 'MS', name: 'Mato Grosso do Sul' },
    { initials: 'MT', name: 'Mato Grosso' },
    { initials: 'PA', name: 'Pará' },
    { initials: 'PB', name: 'Paraíba' },
    { initials: 'PE', name: 'Pernambuco' },
    { initials: 'PI', name: 'Piauí' },
    { initials: 'PR', name: 'Paraná' },
    { initials: 'RJ', name: 'Rio de Janeiro' },
    { initials: 'RN', name: 'Rio Grande do Norte' },
    { initials: 'RO', name: 'Rondônia' },
    { initials: 'RR', name: 'Roraima' },
    { initials: 'RS', name: 'Rio Grande do Sul' },
    { initials: 'SC', name: 'Santa Catarina' },
    { initials: 'SE', name: 'Sergipe' },
    { initials: 'SP', name: 'São Paulo' },
    { initials: 'TO', name: 'Tocantins' },
  ].map((estado) => Object.freeze(estado)),
);

/** The 27 federative units that address forms offer, and the bridge from a state's name to its initials. */
@Injectable({ providedIn: 'root' })
export class EstadosService {
  /**
   * Returns the shared array itself; a caller that wants another order must copy it before
   * sorting, as sorting a frozen array throws.
   */
  getEstados(): readonly Estado[] {
    return ESTADOS;
  }

  /** Initials of the state whose name is exactly the given text; "" when none is. */
  getSiglaUfPorDescricao(descricao: string | null | undefined): string {
    // Strict equality, with no trimming or folding of case and accents: "São Paulo" gives "SP",
    // "Sao Paulo" gives "". Null and undefined equal no name, so they need no check of their own.
    return ESTADOS.find((estado) => estado.name === descricao)?.initials ?? '';
  }
}
