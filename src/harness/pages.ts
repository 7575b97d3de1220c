import type { Type } from '@angular/core';

/**
 * Test-only pages, by the name that follows "/__harness/" in the address.
 * Each file adds its own line.
 */
export const HARNESS_PAGES: Record<string, () => Promise<Type<unknown>>> = {};
