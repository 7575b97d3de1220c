import { Pipe, type PipeTransform } from '@angular/core';

/** "2024-03-01 10:30:00" becomes "2024-03-01T10:30:00", a form the date formatter reads. */
@Pipe({ name: 'mysqlDateToWebDate' })
export class MysqlDateToWebDatePipe implements PipeTransform {
  transform<T extends string | null | undefined>(value: T): T | string {
    return value ? value.replace(/\s/g, 'T') : value;
  }
}
