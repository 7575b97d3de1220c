import { flagAtiva } from '../utils/flag';

/** A prize-draw campaign of the loyalty partner: an entry of the list, or the detail of one. */
export interface Campanha {
  idCampanha: string | number;
  campanha?: string;
  descricao?: string;
  imagemBanner?: string;
  /** The customer takes part automatically. */
  partAuto?: unknown;
  /** The customer takes part (list entry). */
  participando?: unknown;
  /** The question a customer answers to join (detail). */
  pergunta?: string;
  respostaCerta?: string;
  respostaOutra?: string;
  /** The customer can still join (detail). */
  flagParticipar?: unknown;
}

/** A coupon the customer holds in a campaign; `dtaInclusao` is "YYYY-MM-DDTHH:mm:ss". */
export interface CupomCampanha {
  numero: string | number;
  dtaInclusao?: string;
}

/** What the join posts. */
export interface ParticipacaoCampanha {
  idCampanha: string | number;
  resposta: string;
  aceitoTermos: true;
}

/** A list entry the customer has joined, automatically or by the quiz. */
export function participaDaCampanha(campanha: Pick<Campanha, 'partAuto' | 'participando'>): boolean {
  return flagAtiva(campanha.partAuto) || flagAtiva(campanha.participando);
}

/** The campaigns not joined first, then the joined ones, each group in the server's order. */
export function ordenarCampanhas(campanhas: readonly Campanha[]): Campanha[] {
  return [...campanhas.filter((c) => !participaDaCampanha(c)), ...campanhas.filter(participaDaCampanha)];
}
