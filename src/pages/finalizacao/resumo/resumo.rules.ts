import type { CampanhaIndicacao } from '@shared/models/cliente';
import type { CompraPagamento, Pedido } from '@shared/models/pedido';

const numero = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Each installment: (amount + interest) / installments of the first payment; an absent interest is 0. */
export function getParcels(pagamento: CompraPagamento | null | undefined): number {
  const parcelas = numero(pagamento?.parcelas);
  if (!parcelas) return 0;
  return (numero(pagamento?.valor) + numero(pagamento?.juros)) / parcelas;
}

/** The place and expected-date texts of a pick-up or a delivery order. */
export function textosDeEntrega(pedido: Pedido | null | undefined): {
  rotulo: string;
  endereco: string;
  previsao: string;
} {
  const retirada = !!pedido?.retirada_loja;
  const enderecoRetirada = pedido?.tipo_entrega?.['endereco_retirada'];
  return retirada
    ? {
        rotulo: 'End. retirada:',
        endereco: typeof enderecoRetirada === 'string' ? enderecoRetirada : '',
        previsao: 'Previsão para retirada:',
      }
    : {
        rotulo: 'Endereço de entrega:',
        endereco: pedido?.endereco?.endereco_formatado ?? '',
        previsao: 'Previsão de entrega:',
      };
}

/** "Indique um amigo", unless the campaign has an id: then its description, else its title. */
export function getSharingTitle(campanha: CampanhaIndicacao | null | undefined): string {
  if (!campanha || campanha.id === undefined || campanha.id === null) return 'Indique um amigo';
  return campanha.descricao ? campanha.descricao : (campanha.titulo ?? '');
}

/** Product id to quantity, line by line: a product on several lines keeps its last line's quantity. */
export function getProducts(pedido: Pedido | null | undefined): Record<string, number> {
  const produtos: Record<string, number> = {};
  for (const linha of pedido?.produtos_formatados ?? []) {
    const id = linha.produto?.id;
    if (id !== undefined && id !== null) produtos[String(id)] = Number(linha.quantidade);
  }
  return produtos;
}

/** The store's "YYYY-MM-DD HH:mm:ss" in a form the date formatter reads. */
export const dataDoServidor = (valor: unknown): string | undefined =>
  typeof valor === 'string' && valor ? valor.replace(' ', 'T') : undefined;
