interface GrupoSandbox {
  id: number;
  nome: string;
  filiais: { id: number; nome: string; dominios: { id: number; nome: string }[] }[];
}

/** The tenant's organisation at the organisation service: its groups of stores and its apps. */
export function organizacaoSeed() {
  return {
    /** Groups as the organisation service lists them; one store by default. */
    grupos: [
      {
        id: 1,
        nome: 'Supermercado Exemplo',
        filiais: [{ id: 1, nome: 'Supermercado Exemplo', dominios: [{ id: 1, nome: 'supermercadoexemplo.com.br' }] }],
      },
    ] as GrupoSandbox[],
    /** Apps known to the organisation service, by `aplicativoId`. */
    aplicativos: { '7': { id: 7, revisao: false } } as Record<string, { id: number; revisao: boolean }>,
  };
}
