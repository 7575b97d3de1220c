import type { Type } from '@angular/core';

/**
 * Root effect classes in registration order; this is also the order in which they see each action.
 * Services that must exist from the start stand in this list too.
 */
export const ROOT_EFFECTS: Type<unknown>[] = [];
