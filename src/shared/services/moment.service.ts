import { Injectable } from '@angular/core';
import {
  addDays, addHours, addMinutes, addMonths, differenceInCalendarDays, differenceInDays, differenceInMinutes,
  endOfDay, format, formatDistance, fromUnixTime, getUnixTime, isAfter, isBefore, isSameDay, isValid, parse,
  parseISO, setDefaultOptions, startOfDay, subDays, subMonths,
} from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

/** The date functions the pages use; all of them take the locale set with `setLocale`. */
const DATAS = {
  addDays, addHours, addMinutes, addMonths, differenceInCalendarDays, differenceInDays, differenceInMinutes,
  endOfDay, format, formatDistance, fromUnixTime, getUnixTime, isAfter, isBefore, isSameDay, isValid, parse,
  parseISO, startOfDay, subDays, subMonths,
} as const;

export type BibliotecaDatas = typeof DATAS;

const LOCALES = { 'pt-BR': ptBR } as const;

/** Hands the date library to the pages that compute or format dates. */
@Injectable({ providedIn: 'root' })
export class MomentService {
  /** Sets the library's locale for every later call; done once at start. */
  setLocale(locale: keyof typeof LOCALES): void {
    setDefaultOptions({ locale: LOCALES[locale] });
  }

  moment(): BibliotecaDatas {
    return DATAS;
  }
}
