import { acaoSemDados } from '@shared/utils/acao';

/** The delivery step stayed open past its time limit. */
export const ENTREGA_TEMPO_ESGOTADO = '[Entrega] Tempo para escolher a entrega esgotado';
export const entregaTempoEsgotado = acaoSemDados(ENTREGA_TEMPO_ESGOTADO);
