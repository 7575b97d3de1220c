/** The exchange and return reasons by order type. */
export function trocaDevolucaoSeed() {
  // D has no id 3, so look reasons up by id and not by position. Each call builds new arrays that
  // the caller may change.
  return {
    motivos: {
      T: [
        { id: 1, descricao: 'Produto com defeito' },
        { id: 2, descricao: 'Embalagem danificada' },
      ],
      D: [
        { id: 1, descricao: 'Produto com defeito' },
        { id: 2, descricao: 'Embalagem danificada' },
        { id: 4, descricao: 'Desisti da compra' },
      ],
    } as Record<string, { id: number; descricao: string }[]>,
  };
}
