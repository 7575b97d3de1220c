/** One store of the tenant's organisation, as the organisation service lists it. */
export interface DominioLoja {
  nome: string;
  dominios: { nome: string; [key: string]: unknown }[];
  [key: string]: unknown;
}
