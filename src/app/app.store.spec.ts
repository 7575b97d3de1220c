/*
 * Checks the store's starting state slice by slice, and that each call builds it from fresh
 * objects. `records` collects the objects of one state by identity, so two states can be compared
 * for sharing.
 */
import { getInitialState } from './app.store';

/** Every object and array reachable from a value, with its path. */
function records(value: unknown, path = 'state', out = new Map<object, string>()): Map<object, string> {
  // Null also has type "object", hence the first check. The value must have no cycles, as visited
  // objects are walked again.
  if (value && typeof value === 'object') {
    out.set(value, path);
    for (const [key, child] of Object.entries(value)) records(child, `${path}.${key}`, out);
  }
  return out;
}

describe('getInitialState', () => {
  it.each([
    ['filial', { appVersion: '', token: null }],
    ['exigirAutenticacao', false],
    ['cliente', { logged: false, enderecos: [], afterLoginAction: { type: '', payload: {} }, sessaoId: '' }],
    ['carrinho', { loading: false, permitirCarrinhoAnonimo: false }],
    ['cashback', { loading: false, saldo: {}, extrato: [], valorAplicado: 0 }],
    [
      'tipoEntrega',
      { disponibilidade: { tipoEntregaDisponibilidade: [], textoPrevisaoEntrega: '', exibirAlerta: false } },
    ],
    ['paginasInstitucionais', { paginas: [], loading: false }],
    ['termosUso', { aprovacaoPendente: false, termoUso: {} }],
  ] as const)('%s starts as %j', (slice, expected) => {
    expect(getInitialState()[slice]).toEqual(expected);
  });

  it('starts the loyalty partners inactive, without consent and without a cashback member', () => {
    const { fidelidade } = getInitialState();
    expect(fidelidade.vortice).toMatchObject({ ativo: false, confirmacao_cadastro: '0', token: '' });
    expect(fidelidade.mercafacil).toMatchObject({ ativo: false, confirmacao_cadastro: '0' });
    expect(fidelidade.propz.ativo).toBe(false);
    expect('cashback' in fidelidade).toBe(false);
  });

  it('shares no record between two calls', () => {
    const first = records(getInitialState());
    // Keeps the objects of the second state that also occur in the first, turned into paths such
    // as `state.cliente.enderecos`, so a failure names the shared record.
    const shared = [...records(getInitialState()).keys()].filter((r) => first.has(r)).map((r) => first.get(r));
    expect(shared).toEqual([]);
  });
});
