import type { CentroDistribuicao } from '../models/centro-distribuicao';
import type { Filial } from '../models/filial';

export type Canal = 'email' | 'telefone' | 'whatsapp';

/** The store's customer-service channels; a channel without a value has no button. */
export interface CanaisDeContato {
  email?: string;
  telefone?: string;
  whatsapp?: string;
}

const CAMPO_DA_FILIAL: Record<Canal, 'email_sav' | 'telefone_sav' | 'telefone_whatsapp'> = {
  email: 'email_sav',
  telefone: 'telefone_sav',
  whatsapp: 'telefone_whatsapp',
};

/** A text with something besides blanks; anything else is no value. */
export function textoPreenchido(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}

/** Each channel on its own: the selected centre's value when it has one, else the branch's. */
export function canaisDeContato(
  filial: Partial<Filial> | undefined,
  centro: Partial<CentroDistribuicao> | undefined,
): CanaisDeContato {
  const relacionamento = centro?.relacionamento_cliente;
  const canal = (c: Canal) => textoPreenchido(relacionamento?.[c]) ?? textoPreenchido(filial?.[CAMPO_DA_FILIAL[c]]);
  return { email: canal('email'), telefone: canal('telefone'), whatsapp: canal('whatsapp') };
}
