import * as CD from '@actions/centro-distribuicao-raiz.actions';
import * as CEP from '@actions/cep-raiz.actions';
import type { Acao } from '@shared/models/acao';

/** A postal code the branch serves: the CEP check with the delivering list after it, the pick-ups, the choice open. */
export function getSuccessActionPermitirEscolhaCd(cep: string): Acao[] {
  return [
    CEP.cepValidation({
      calls: [CD.CD_LOAD_ENTREGA],
      success: CEP.CEP_VALIDATION_SUCCESS,
      inicio: { cep },
      cep,
      loading: true,
    }),
    CD.cdLoadRetirada({ cep }),
    CD.blockCdChoice({ bloquearEscolhaCd: false }),
  ];
}

export function getErrorActionPermitirEscolhaCd(cep: string): Acao[] {
  return [CD.blockCdChoice({ bloquearEscolhaCd: true }), CEP.cepValidationError({ inicio: { cep } })];
}
