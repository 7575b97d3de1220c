import { CalendarComponent } from './calendar.component';

/** The month grid of the delivery calendar. */
export const CalendarModule = [CalendarComponent] as const;
export { CalendarComponent };
