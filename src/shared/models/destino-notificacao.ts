/** Where a notification or banner leads: a page name of the registry and its navigation parameters. */
export interface DestinoNotificacao {
  page: string;
  params?: Record<string, unknown>;
}
