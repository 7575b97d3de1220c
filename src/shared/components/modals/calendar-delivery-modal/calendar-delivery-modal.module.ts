import type { PageModule } from '@shared/models/pagina';
import { CalendarDeliveryModalComponent } from './calendar-delivery-modal.component';

/** The delivery calendar, opened as a modal by the delivery page. */
export const CalendarDeliveryModalModule: PageModule = { component: CalendarDeliveryModalComponent };

export default CalendarDeliveryModalModule;
