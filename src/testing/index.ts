/**
 * The unit-test kit the specs start from.
 *
 * - `effectsHarness({ effects, state, stored, providers })`: the app's store (root reducers,
 *   `getInitialState()` with per-slice changes, the app's runtime checks), the effect classes
 *   under test, Angular's HTTP testing backend (verified when the test ends) and every fake
 *   below. It records the actions the effects see (`actions`, `types()`, `actionsOf(type)`),
 *   dispatches plain `{ type, payload }` records (`dispatch`), answers requests (`request`,
 *   `respond`, `fail`) and reads the state (`state()`, `slice(key)`).
 * - `overlayFakes()`: Ionic's alert, loading, toast, modal and popover controllers. Each records
 *   what it created (`created`, `presented()`, `open()`, `options()`, `last()`); `press(text)`
 *   taps a button by its text, running its handler and resolving `onWillDismiss`/`onDidDismiss`
 *   with its role; `dismiss()` closes; `closed`/`isOpen` tell whether an overlay went.
 * - `deviceFakes()`: `FakeAppInfo`, `FakeNetwork` (`connect()`/`disconnect()`), `FakeLocalStorage`
 *   (in memory) and `FakePlatform`; `FakeNavigation`, a `NavigationService` over a stack of names;
 *   `FakeInAppBrowser`, which records its openings and closes the latest on `fechar()`.
 * - Time: `settle()` lets pending promises and zero-delay timers run (with or without fake
 *   timers), `advance(ms)` moves fake time, `useFakeTimers()` installs them around each test.
 * - `retornoEspiado()`: a spy for a callback an action carries, which the store's freezing of
 *   actions leaves able to record its calls.
 *
 * Test-only code: nothing in the app imports it.
 */
export { type DeviceFakes, deviceFakes } from './device-fakes';
export { type EffectsHarness, type EffectsHarnessOptions, type InitialSlices, effectsHarness } from './effects-harness';
export { FakeAppEvents } from './fake-app-events';
export { FakeAppInfo } from './fake-app-info';
export { FakeInAppBrowser } from './fake-in-app-browser';
export { FakeLocalStorage } from './fake-local-storage';
export { FakeNavigation } from './fake-navigation';
export { FakeNetwork } from './fake-network';
export { type DismissDetail, type FakeButton, type FakeElement, FakeOverlay } from './fake-overlay';
export { FakeOverlayController } from './fake-overlay-controller';
export { FakePlatform } from './fake-platform';
export { type OverlayFakes, overlayFakes } from './overlay-fakes';
export { advance, settle, useFakeTimers } from './time';
export { FakePushService } from '@shared/services/platform/testing/fake-push.service';
export { FakeEcommerceAnalyticsService } from '@shared/services/platform/testing/fake-ecommerce-analytics.service';
export { FakeBarcodeScannerService } from '@shared/services/platform/testing/fake-barcode-scanner.service';
export { coresTags } from '@shared/utils/tags-style.testing';
export { comoVeio } from './como-veio';
export { retornoEspiado } from './retorno-espiado';
