// Switches read from the environment (START_SKIP_BUILD, E2E_SKIP_BUILD): on only for a true value, so
// that `START_SKIP_BUILD=0` or an empty value leaves the switch off.
const TRUE = /^(1|true|yes|on)$/i;

export function envFlag(value) {
  return TRUE.test(String(value ?? '').trim());
}
