/** Ends the current task, so the browser may paint and answer input before the next step. */
export const proximaTarefa = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
