import type { Cliente } from '@shared/models/cliente';
import type { DescricaoCliente } from '@shared/services/cliente.service';

/**
 * The start record of the name lookup: `id`, `nome` and `informacoes_cashback` from the answer's
 * `data`, with every member of the slice over them. A restored session keeps its own three; after a
 * fresh login the answer fills them. An answer without `data` gives the slice as it is.
 */
export function registroDeInicio(data: DescricaoCliente | null | undefined, cliente: Cliente): Partial<Cliente> {
  const { id, descricao, informacoes_cashback } = typeof data === 'object' && data !== null ? data : {};
  return {
    ...(id !== undefined ? { id } : {}),
    ...(descricao !== undefined ? { nome: descricao } : {}),
    ...(informacoes_cashback !== undefined ? { informacoes_cashback } : {}),
    ...cliente,
  };
}
