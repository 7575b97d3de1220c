/** A record whose quantity the quantity stepper edits: a product, an offer or a cart row. */
export interface ItemQuantidade {
  /** Number of units chosen; while the customer types it holds the typed value as it is. */
  quantidade_selecionada?: number | string | null;
  disponivel?: boolean;
  em_oferta?: boolean;
  quantidade_maxima?: number | null;
  oferta?: { quantidade_maxima?: number | null } | null;
}

/** What each stepper output carries: the event that caused it and the record, already updated. */
export interface EventoQuantidade<T extends ItemQuantidade = ItemQuantidade> {
  ev: Event;
  item: T;
}
