/** An action record: what happened or what is asked for, and its data. */
export interface Acao<P = unknown> {
  type: string;
  payload?: P;
}
