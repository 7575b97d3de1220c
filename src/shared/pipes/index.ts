import { ConverterTipoPedidoPipe } from './converter-tipo-pedido.pipe';
import { ImageSourcePipe } from './image-source.pipe';
import { MysqlDateToWebDatePipe } from './mysql-date-to-web-date.pipe';
import { NoSanitizePipe } from './no-sanitize.pipe';
import { PricePipe } from './price.pipe';
import { SubHourPipe } from './sub-hour.pipe';

/** The display pipes, for every page that shows money, images, server dates or server HTML. */
export const PipesModule = [
  PricePipe,
  SubHourPipe,
  ImageSourcePipe,
  ConverterTipoPedidoPipe,
  NoSanitizePipe,
  MysqlDateToWebDatePipe,
] as const;

export { ConverterTipoPedidoPipe, ImageSourcePipe, MysqlDateToWebDatePipe, NoSanitizePipe, PricePipe, SubHourPipe };
