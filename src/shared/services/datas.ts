/*
 * Gathers the date-fns functions behind one object and sets the locale they fall back on. That
 * locale is held inside date-fns, so `usarIdioma` has to run before the first text is formatted.
 */
import {
  addDays,
  addHours,
  addMinutes,
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  differenceInDays,
  differenceInMinutes,
  endOfDay,
  format,
  formatDistance,
  fromUnixTime,
  getWeek,
  getUnixTime,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  isValid,
  parse,
  parseISO,
  setDefaultOptions,
  startOfDay,
  startOfMonth,
  startOfWeek,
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
  addWeeks,
  differenceInCalendarDays,
  differenceInDays,
  differenceInMinutes,
  endOfDay,
  format,
  formatDistance,
  fromUnixTime,
  getWeek,
  getUnixTime,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  isValid,
  parse,
  parseISO,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
  subMonths,
} as const;

/**
 * `satisfies` makes the build fail when `IdiomaDatas` gains a language that has no locale here.
 */
const LOCALES = { 'pt-BR': ptBR } as const satisfies Record<IdiomaDatas, unknown>;

/**
 * Changes the default for the whole library: later calls that pass no locale of their own use it,
 * while texts already formatted stay as they are.
 */
export function usarIdioma(idioma: IdiomaDatas): void {
  setDefaultOptions({ locale: LOCALES[idioma] });
}
