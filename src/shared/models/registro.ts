/** A record whose members are not known here: the store API's data kept whole, or a bag of keys. */
export type Registro = Record<string, unknown>;
