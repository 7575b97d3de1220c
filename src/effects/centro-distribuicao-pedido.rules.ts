import type { State as CentroDistribuicaoState } from '@reducers/centro-distribuicao.reducer';
import type {
  CentroDistribuicao,
  ConfirmacaoTrocaCd,
  InfoUserPreference,
  LocalEntrega,
} from '@shared/models/centro-distribuicao';
import type { Id } from '@shared/models/id';
import { isAvailableCdSameOfSelectedCD, mesmoId, selecionadoDe } from './centro-distribuicao.rules';

// The change requests of the centre chooser and the checkout, apart from the start-up's rules.

export function isStoreOption(opcao: unknown): boolean {
  return opcao === 'store';
}

export function isHomeOption(opcao: unknown): boolean {
  return opcao === 'home';
}

/** Home delivery at another centre than the selected one. */
export function validateConfirmOnHomeOption(confirmacao: ConfirmacaoTrocaCd, selecionadoId: Id): boolean {
  const escolha = confirmacao.infoUserPreference;
  return isHomeOption(escolha?.deliveryOption) && !mesmoId(escolha?.cd?.id, selecionadoId);
}

/** Whether a change request asks the customer first (prices and stock may change) or goes ahead at once. */
export function precisaConfirmar(
  confirmacao: ConfirmacaoTrocaCd,
  slice: CentroDistribuicaoState,
  logado: boolean,
  carrinhoAnonimo: boolean,
): boolean {
  const escolha = confirmacao.infoUserPreference;
  const lojaDiferente = isStoreOption(escolha?.deliveryOption) && !isAvailableCdSameOfSelectedCD(slice, escolha?.cd);
  if (!logado) return carrinhoAnonimo && lojaDiferente;
  return lojaDiferente || validateConfirmOnHomeOption(confirmacao, selecionadoDe(slice).id);
}

// ---- Checkout lookup ----

/** The checkout's place of delivery: no centre, the selected centre (saved as is), or another centre to confirm. */
export type PassoDoLocal =
  | { tipo: 'sem-centro' }
  | { tipo: 'mesmo-centro'; infoUserPreference: InfoUserPreference }
  | { tipo: 'outro-centro'; cd: CentroDistribuicao; escolha: InfoUserPreference };

export function passoDoLocal(local: LocalEntrega, slice: CentroDistribuicaoState): PassoDoLocal {
  const cd = local.cd;
  if (!cd) return { tipo: 'sem-centro' };
  const retirada = local.retirada === true;
  const deliveryOption = retirada ? 'store' : 'home';
  const address = retirada ? (local.endereco ?? null) : (local.address ?? null);
  if (isAvailableCdSameOfSelectedCD(slice, cd)) {
    const cdSelecionado = slice.selecionado as CentroDistribuicao;
    return { tipo: 'mesmo-centro', infoUserPreference: { cep: null, deliveryOption, cd: cdSelecionado, address } };
  }
  return {
    tipo: 'outro-centro',
    cd,
    escolha: { cep: retirada ? null : (local.cep ?? null), cd, address, deliveryOption },
  };
}
