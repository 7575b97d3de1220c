import { Pipe, type PipeTransform } from '@angular/core';

export type DataHora = Date | number | string;

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a date-time; a bare "yyyy-MM-dd" is local midnight, as the screens mean it. */
function lerDataHora(value: DataHora): Date {
  if (typeof value === 'string') {
    const soData = SO_DATA.exec(value);
    if (soData) return new Date(Number(soData[1]), Number(soData[2]) - 1, Number(soData[3]));
  }
  return new Date(value);
}

/** The date-time moved back by some hours, in local time. */
@Pipe({ name: 'subHour' })
export class SubHourPipe implements PipeTransform {
  transform(value: DataHora, hours: number): Date {
    const data = lerDataHora(value);
    data.setHours(data.getHours() - hours);
    return data;
  }
}
