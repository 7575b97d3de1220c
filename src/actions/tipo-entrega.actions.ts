/*
 * Declares the loading of delivery-type availability with its two outcomes, and a separate action
 * to check it. Neither request carries data.
 */
import type { RegistroDisponibilidade } from '@shared/models/tipo-entrega';
import { acao, acaoSemDados } from '@shared/utils/acao';

export const LOAD_DISPONIBILIDADE_TIPO_ENTREGA = '[Tipo-Entrega] Carregar disponibilidade';
export const loadDisponibilidadeTipoEntrega = acaoSemDados(LOAD_DISPONIBILIDADE_TIPO_ENTREGA);
export const LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS = '[Tipo-Entrega] Sucesso ao carregar disponibilidade';
/** Empty when the answer brought no record. */
export const loadDisponibilidadeTipoEntregaSuccess = acao<RegistroDisponibilidade | null | undefined>(
  LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS,
);
export const LOAD_DISPONIBILIDADE_TIPO_ENTREGA_FAIL = '[Tipo-Entrega] Falha ao carregar disponibilidade';
/**
 * Means that loading failed; an answer without a record is still a success, with null or undefined
 * as payload.
 */
export const loadDisponibilidadeTipoEntregaFail = acaoSemDados(LOAD_DISPONIBILIDADE_TIPO_ENTREGA_FAIL);
export const VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA = '[Tipo-Entrega] Verificar disponibilidade';
/**
 * Distinct from the load above, and no outcome of its own is declared here.
 */
export const verificarDisponibilidadeTipoEntrega = acaoSemDados(VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA);
