import { InjectionToken } from '@angular/core';
import { asyncScheduler, type SchedulerLike } from 'rxjs';

/** The scheduler that timers and debounces run on; tests replace it to drive time. */
export const APP_SCHEDULER = new InjectionToken<SchedulerLike>('APP_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
