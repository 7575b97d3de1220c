import type { LimpezaSessao } from '@actions/cliente-raiz.actions';
import type { Cliente } from '@shared/models/cliente';
import { corpoDoErro } from '@shared/utils/texto-do-erro';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const opcional = (valor: unknown, tipo: 'boolean' | 'string' | 'number'): boolean =>
  valor === undefined || typeof valor === tipo;

/**
 * Whether a stored customer has the shape this app writes: a record whose session members, where
 * present, have their types. Anything else (a text, a number, a list, a broken record) counts as
 * nothing stored.
 */
export function ehClienteGuardado(valor: unknown): valor is Partial<Cliente> {
  if (!ehRegistro(valor)) return false;
  const { logged, token, email, enderecos, afterLoginAction, afterLoginPage } = valor;
  return (
    opcional(logged, 'boolean') &&
    opcional(token, 'string') &&
    opcional(email, 'string') &&
    (enderecos === undefined || Array.isArray(enderecos)) &&
    (afterLoginAction === undefined ||
      (ehRegistro(afterLoginAction) && opcional(afterLoginAction['type'], 'string'))) &&
    (afterLoginPage === undefined || afterLoginPage === null || ehRegistro(afterLoginPage))
  );
}

/**
 * What is kept on the phone: the slice without the cart session id, the loading flag and the login mark, all
 * stale at the next start.
 */
export function clienteParaGuardar(cliente: Cliente): Partial<Cliente> {
  const { sessaoId: _sessaoId, loading: _loading, fromAuth: _fromAuth, ...guardado } = cliente;
  return guardado;
}

/**
 * The partner marketplace a refused login names: a 401 whose body's `error` record has a non-empty
 * `marketplace` (a customer the partner registered without a password).
 */
export function marketplaceDoErro(erro: unknown): string | undefined {
  const status = (erro as { status?: unknown } | null | undefined)?.status;
  if (status !== 401) return undefined;
  const error = corpoDoErro(erro)?.error;
  const marketplace = ehRegistro(error) ? error['marketplace'] : undefined;
  return typeof marketplace === 'string' && marketplace !== '' ? marketplace : undefined;
}

/** Whether the clearing itself asks for a new session id: the logout and the store change ask on their own. */
export function pedeNovaSessao(limpeza: LimpezaSessao | undefined): boolean {
  return !limpeza?.logout && !limpeza?.trocaDeLoja;
}
