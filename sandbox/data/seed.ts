/** Seed records of the sandbox. Each call returns fresh copies. */
export function seed() {
  return {
    tenant: {
      mainDomain: 'supermercadoexemplo.com.br',
    },
  };
}
