/** The static welcome logo that index.html paints before the app's scripts run. */
export const APP_SHELL_ID = 'app-shell';

/**
 * Takes the static logo away; with the page's own logo given, once that one is decoded, so the swap
 * happens in one frame.
 */
export async function tirarAppShell(document: Document, logo?: HTMLImageElement): Promise<void> {
  const shell = document.getElementById(APP_SHELL_ID);
  if (!shell) return;
  await logo?.decode().catch(() => undefined);
  shell.remove();
}
