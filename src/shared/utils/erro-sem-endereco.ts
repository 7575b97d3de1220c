import { corpoDoErro } from './texto-do-erro';

/** A failed request as the loyalty actions carry it: its status, and the answer's body when one came. */
export interface FalhaFidelidade {
  status: number;
  corpo?: unknown;
  error: true;
}

/**
 * The failure without the request's address: the loyalty addresses carry the partner token, and the
 * client's failure (its `url` and `message`) would take it into the store and its tools.
 */
export function erroSemEndereco(erro: unknown): FalhaFidelidade {
  const status = (erro as { status?: unknown } | null | undefined)?.status;
  return { status: typeof status === 'number' ? status : 0, corpo: corpoDoErro(erro), error: true };
}
