import {
  addDays,
  addHours,
  addMinutes,
  addMonths,
  differenceInCalendarDays,
  differenceInDays,
  differenceInMinutes,
  endOfDay,
  format,
  formatDistance,
  fromUnixTime,
  getUnixTime,
  isAfter,
  isBefore,
  isSameDay,
  isValid,
  parse,
  parseISO,
  setDefaultOptions,
  startOfDay,
  subDays,
  subMonths,
} from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';
import type { IdiomaDatas } from './moment.service';

/** The date functions the pages use; all of them take the locale set with `usarIdioma`. */
export const DATAS = {
  addDays,
  addHours,
  addMinutes,
  addMonths,
  differenceInCalendarDays,
  differenceInDays,
  differenceInMinutes,
  endOfDay,
  format,
  formatDistance,
  fromUnixTime,
  getUnixTime,
  isAfter,
  isBefore,
  isSameDay,
  isValid,
  parse,
  parseISO,
  startOfDay,
  subDays,
  subMonths,
} as const;

const LOCALES = { 'pt-BR': ptBR } as const satisfies Record<IdiomaDatas, unknown>;

export function usarIdioma(idioma: IdiomaDatas): void {
  setDefaultOptions({ locale: LOCALES[idioma] });
}
