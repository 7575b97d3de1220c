/** A text the tenant edits on the server, fetched by slug. */
export interface Texto {
  titulo: string;
  /** The text itself, as HTML. */
  texto: string;
}
