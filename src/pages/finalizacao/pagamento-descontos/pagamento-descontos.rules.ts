import type { DescontoParceiro, ProdutoDescontoParceiro } from '@shared/models/finalizacao';

/** What the partner discounts page lists: order discounts, products with a discount, the two totals. */
export function descontosDoParceiro(registro: DescontoParceiro | unknown[] | null | undefined): {
  descontos: { valor?: number }[];
  produtos: ProdutoDescontoParceiro[];
  descontoAdicional: number;
  descontoProdutos: number;
} {
  const r = registro && !Array.isArray(registro) ? registro : {};
  return {
    descontos: Array.isArray(r.descontos) ? r.descontos : [],
    produtos: (Array.isArray(r.produtos) ? r.produtos : []).filter(
      (p) => Array.isArray(p?.descontos) && p.descontos.length > 0,
    ),
    descontoAdicional: Number(r.descontoAdicional) || 0,
    descontoProdutos: Number(r.descontoProdutos) || 0,
  };
}
