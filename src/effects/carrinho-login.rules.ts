import type { SituacaoCarrinho } from '@shared/models/carrinho';
import type { CentroDistribuicao, PreferenciaNoEstado } from '@shared/models/centro-distribuicao';
import type { Id } from '@shared/models/id';

export const MENSAGEM_FALHA_SINCRONIZAR = 'Não foi possível sincronizar seu carrinho.';

/** What the session-cart requests read of the centre slice. */
export interface CentroDaSessao {
  selecionado?: Partial<CentroDistribuicao> | null;
  userPreference?: PreferenciaNoEstado | null;
}

/** The session cart lives in the preferred centre when the preference names one, else in the selected centre. */
export function centroDoCarrinhoDaSessao(centro: CentroDaSessao | null | undefined): Id | undefined {
  return centro?.userPreference?.cd?.id ?? centro?.selecionado?.id ?? undefined;
}

/**
 * The notice after a synchronisation: the cancelled order's part, the drinks' part, or both on two
 * lines; empty when there is nothing to tell.
 */
export function montaTextoAvisoCarrinho(
  situacao: SituacaoCarrinho | null | undefined,
  pedidoCancelado: unknown,
): string {
  const partes: string[] = [];
  if (pedidoCancelado !== undefined && pedidoCancelado !== null && pedidoCancelado !== '') {
    partes.push(
      `Sua compra de número ${String(pedidoCancelado)} foi cancelada. ` +
        'Você pode realizá-la novamente acessando o histórico de compras.',
    );
  }
  if (situacao?.bebida_alcoolica_menor_idade_removida === true) {
    partes.push('Devido sua idade as bebidas alcoólicas foram removidas do carrinho.');
  }
  return partes.join('<br>');
}

/** The preference as a new record naming the kept cart's centre; an empty record when there was none. */
export function preferenciaComCentro(
  preferencia: PreferenciaNoEstado | null | undefined,
  cd: CentroDistribuicao,
): PreferenciaNoEstado {
  return preferencia && typeof preferencia === 'object' ? { ...preferencia, cd } : {};
}
