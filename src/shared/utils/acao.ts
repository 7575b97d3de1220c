import { type Action, type ActionCreator, createAction } from '@ngrx/store';

/** The creator's argument: required, or optional where the payload's type admits `undefined`. */
type Argumentos<P> = undefined extends P ? [payload?: P] : [payload: P];

/** The record a creator made by `acao<P>` builds. */
export type AcaoCom<P> = Action<string> & { payload: P };

/**
 * A creator of `{ type, payload }` records of one type text. Called without an argument (where the
 * payload may be absent) it builds `{ type }`, as a record sent bare always was.
 */
export function acao<P>(type: string): ActionCreator<string, (...args: Argumentos<P>) => AcaoCom<P>>;
export function acao(type: string): ActionCreator<string, (...args: unknown[]) => { payload?: unknown }> {
  return createAction(type, (...args: unknown[]) => (args.length > 0 ? { payload: args[0] } : {}));
}

/** A creator of `{ type }` records of one type text, for an action that carries no data. */
export function acaoSemDados(type: string): ActionCreator<string, () => Action<string>> {
  return createAction(type);
}
