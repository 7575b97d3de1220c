/** Raised by a device service when the app runs without the native container (a plain browser). */
export class NativeUnavailableError extends Error {
  constructor(service: string) {
    super(`${service}: sem container nativo`);
    this.name = 'NativeUnavailableError';
  }
}
