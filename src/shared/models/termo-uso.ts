/** A version of the branch's terms of use: its id (as the server sends it) and the terms as HTML. */
export interface TermoUso {
  id?: number | string;
  texto?: string;
}
