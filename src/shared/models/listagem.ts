/** A list as a slice holds it, with its loading flag. */
export interface Listagem<T = unknown> {
  listagem: T[];
  loading: boolean;
}
