/** A version of the branch's terms of use: its id and the terms as HTML. */
export interface TermoUso {
  id?: number;
  texto?: string;
}
