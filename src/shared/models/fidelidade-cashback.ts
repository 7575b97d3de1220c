/** The loyalty configuration as the cashback switches and the partner discounts read it. */
export interface FidelidadeCashback {
  vortice?: { ativo?: unknown; cashback?: unknown } | null;
  cashback?: { ativo?: unknown } | null;
  propz?: { ativo?: unknown } | null;
}
