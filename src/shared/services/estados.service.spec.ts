/*
 * Checks the list of states and the lookup from name to initials, including that the list is
 * shared and frozen.
 */
import { describe, expect, it } from 'vitest';
import { EstadosService } from './estados.service';

describe('EstadosService', () => {
  const service = new EstadosService();

  it('lists the 27 units in order of initials, the same list for every caller', () => {
    const estados = service.getEstados();
    const siglas = estados.map((e) => e.initials);
    expect(estados).toHaveLength(27);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(siglas).toEqual([...siglas].sort());
    expect(siglas[0]).toBe('AC');
    expect(siglas.at(-1)).toBe('TO');
    expect(estados).toContainEqual({ initials: 'DF', name: 'Distrito Federal' });
    expect(service.getEstados()).toBe(estados);
    // `toBe` compares identity: even a second instance returns the same array, not an equal one.
    expect(new EstadosService().getEstados()).toBe(estados);
    expect(Object.isFrozen(estados) && Object.isFrozen(estados[0])).toBe(true);
  });

  // The near misses differ by an accent, by case or by a trailing space, and each must give "" and
  // not a guess.
  it.each([
    ['São Paulo', 'SP'],
    ['Sao Paulo', ''],
    ['são paulo', ''],
    ['São Paulo ', ''],
    ['Mato Grosso', 'MT'],
    ['Mato Grosso do Sul', 'MS'],
    ['Espírito Santo', 'ES'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getSiglaUfPorDescricao(%j) is %j', (nome, sigla) => {
    expect(service.getSiglaUfPorDescricao(nome)).toBe(sigla);
  });
});
