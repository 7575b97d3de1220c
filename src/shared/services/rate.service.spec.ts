/*
 * Checks how the rating prompt is held back, brought back and set up, with the prompt and the
 * phone's storage replaced by fakes and the date held still. Tests put their starting state in
 * shared variables and then call `criar`, which builds the service from them. From there they
 * either call the service or invoke the callback it handed to `configure`, and read the outcome
 * from the stored keys and the mock's calls.
 */
import { TestBed } from '@angular/core/testing';
import { type FakeLocalStorage, deviceFakes, settle } from '@testing/index';
import Environment from './environment.service';
import { ClickedButton, type ConfiguracaoAvaliacao, RatePromptService } from './platform/rate-prompt.service';
import { RateService, umMesDepois } from './rate.service';
import { RATED_KEY, RATE_DATE_TO_IGNORE_KEY } from './storage-keys';

describe('umMesDepois', () => {
  // `setMonth` keeps the day number and lets it overflow: 31 January 2028 becomes 31 February, two
  // days past the 29th, hence 2 March; 31 March becomes 31 April, hence 1 May.
  it.each([
    ['31 Jan of a common year', new Date(2027, 0, 31, 14, 30), new Date(2027, 2, 3, 14, 30)],
    ['31 Jan of a leap year', new Date(2028, 0, 31, 9, 0), new Date(2028, 2, 2, 9, 0)],
    ['31 Mar', new Date(2027, 2, 31, 8, 15), new Date(2027, 4, 1, 8, 15)],
    ['15 Dec', new Date(2027, 11, 15, 23, 59), new Date(2028, 0, 15, 23, 59)],
    ['10 Jun', new Date(2027, 5, 10, 0, 0), new Date(2027, 6, 10, 0, 0)],
  ])('%s', (_caso, de, ate) => {
    expect(umMesDepois(de)).toEqual(ate);
  });
});

describe('RateService', () => {
  let armazenado: Record<string, unknown>;
  let prompt: {
    configure: ReturnType<typeof vi.fn>;
    promptForRating: ReturnType<typeof vi.fn>;
    navigateToAppStore: ReturnType<typeof vi.fn>;
  };
  let nativo: boolean;
  let storage: FakeLocalStorage;

  // Reads `armazenado`, `nativo` and `prompt` at the time of the call, so a test must change them
  // first. Injecting the service runs its constructor, which queues the `configure` step.
  function criar(): RateService {
    const fakes = deviceFakes(armazenado);
    fakes.appInfo.nativo = nativo;
    storage = fakes.storage;
    TestBed.configureTestingModule({
      providers: [{ provide: RatePromptService, useValue: prompt }, ...fakes.providers],
    });
    return TestBed.inject(RateService);
  }

  beforeEach(() => {
    armazenado = {};
    nativo = true;
    prompt = { configure: vi.fn(), promptForRating: vi.fn(), navigateToAppStore: vi.fn() };
    // Only `Date` is faked; real timers keep running, so the clock moves just when a test sets it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 31, 10, 0));
  });

  afterEach(() => vi.useRealTimers());

  describe('rate', () => {
    // The prompt needs both conditions: no date or a past one, and a rated value that is not
    // exactly `true`. A stored `false` therefore still shows it.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['nothing stored', {}, true],
      ['date passed', { [RATE_DATE_TO_IGNORE_KEY]: new Date(2027, 0, 30).toISOString() }, true],
      ['date still ahead', { [RATE_DATE_TO_IGNORE_KEY]: new Date(2027, 1, 1).toISOString() }, false],
      ['rated', { [RATED_KEY]: true }, false],
      [
        'rated and date passed',
        { [RATED_KEY]: true, [RATE_DATE_TO_IGNORE_KEY]: new Date(2026, 0, 1).toISOString() },
        false,
      ],
      ['rated stored false', { [RATED_KEY]: false }, true],
    ])('%s', async (_caso, estado, mostra) => {
      armazenado = { ...estado };
      await criar().rate();
      expect(prompt.promptForRating).toHaveBeenCalledTimes(mostra ? 1 : 0);
    });

    // The pause set on 31 January at 10:00 ends on 3 March at 10:00. On 2 March that limit is
    // still ahead of the clock; on 4 March it has passed.
    it('"Pergunte depois" on 31 Jan keeps it away on 2 Mar and brings it back on 4 Mar, same time', async () => {
      const service = criar();
      await service.onButtonClicked(ClickedButton.REMIND_LATER);
      expect(new Date(storage.values[RATE_DATE_TO_IGNORE_KEY] as string)).toEqual(new Date(2027, 2, 3, 10, 0));
      vi.setSystemTime(new Date(2027, 2, 2, 10, 0));
      await service.rate();
      expect(prompt.promptForRating).not.toHaveBeenCalled();
      vi.setSystemTime(new Date(2027, 2, 4, 10, 0));
      await service.rate();
      expect(prompt.promptForRating).toHaveBeenCalledTimes(1);
    });
  });

  describe('buttons', () => {
    // The 0 row covers the fallback: whatever is not `WRITE_REVIEW` sets the date and leaves the
    // rated key untouched.
    it.each([
      ['"Não, obrigado."', ClickedButton.NO_THANKS],
      ['"Pergunte depois"', ClickedButton.REMIND_LATER],
      ['any other report', 0],
    ])('%s pauses the prompt for one month', async (_caso, botao) => {
      await criar().onButtonClicked(botao);
      // Both sides start from local time and end as a UTC string, so the check holds in any time
      // zone.
      expect(storage.values[RATE_DATE_TO_IGNORE_KEY]).toBe(new Date(2027, 2, 3, 10, 0).toISOString());
      expect(storage.values[RATED_KEY]).toBeUndefined();
      expect(prompt.navigateToAppStore).not.toHaveBeenCalled();
    });

    it('"Avaliar" stores rated, opens the store, and the automatic prompt never comes again', async () => {
      const service = criar();
      await service.onButtonClicked(ClickedButton.WRITE_REVIEW);
      expect(storage.values[RATED_KEY]).toBe(true);
      expect(prompt.navigateToAppStore).toHaveBeenCalledTimes(1);
      // "Avaliar" stores no date, so years later the rated flag alone holds the prompt back.
      // `rateNow` reads no storage and still shows it.
      vi.setSystemTime(new Date(2030, 0, 1));
      await service.rate();
      expect(prompt.promptForRating).not.toHaveBeenCalled();
      service.rateNow();
      expect(prompt.promptForRating).toHaveBeenCalledTimes(1);
    });
  });

  describe('settings', () => {
    it('are applied once the platform is ready, inside the native container', async () => {
      criar();
      // The constructor configures in a promise callback after `ready()`, so the call has not
      // happened yet when `criar` returns.
      await settle();
      expect(prompt.configure).toHaveBeenCalledTimes(1);
      const config = prompt.configure.mock.calls[0][0] as ConfiguracaoAvaliacao;
      expect(config).toMatchObject({
        storeAppURL: { ios: Environment.appleID, android: 'market://details?id=' + Environment.package },
        usesUntilPrompt: 1,
        simpleMode: true,
        customLocale: {
          title: 'Como foi sua experiência?',
          message: 'Gostou da sua experiência de compra? Avalie o nosso aplicativo!',
          cancelButtonLabel: 'Não, obrigado.',
          rateButtonLabel: 'Avaliar',
          laterButtonLabel: 'Pergunte depois',
          yesButtonLabel: 'Sim!',
          noButtonLabel: 'Não',
        },
      });
      // The callback returns nothing to await, so the storage write must be given time to finish
      // before it is read.
      config.onButtonClicked(ClickedButton.WRITE_REVIEW);
      await settle();
      expect(storage.values[RATED_KEY]).toBe(true);
    });

    it('are not applied without the native container', async () => {
      nativo = false;
      criar();
      // Without this wait the check would pass even if the settings were applied a moment later.
      await settle();
      expect(prompt.configure).not.toHaveBeenCalled();
    });
  });
});
