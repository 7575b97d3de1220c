/*
 * Checks that the date library loads on demand, formats in Portuguese and is the same object on a
 * second call.
 */
import { MomentService } from './moment.service';

describe('MomentService', () => {
  it('loads the library on first use, in the locale set at start', async () => {
    const service = new MomentService();
    service.setLocale('pt-BR');
    const datas = await service.moment();
    // Months count from zero, so this is 31 January 2027, a Sunday.
    expect(datas.format(new Date(2027, 0, 31), "EEEE, d 'de' MMMM")).toBe('domingo, 31 de janeiro');
    expect(datas.formatDistance(new Date(2027, 0, 1), new Date(2027, 0, 4))).toBe('3 dias');
    expect(await service.moment()).toBe(datas);
  });
});
