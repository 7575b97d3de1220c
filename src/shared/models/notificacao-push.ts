import type { Id } from './id';

/** The sender's data of a push notification, plus `title` and `body`, which the app writes on receipt. */
export interface DadosNotificacao {
  /** "push_transacional", "Manual" or a content model (`produto`, `pagina`, `colecao`, `oferta`). */
  model?: string;
  /** The notification's id at the store; when present the notification is marked read. */
  id?: number | string;
  /** Set by the push service when the notification arrived while the app was in the foreground. */
  foreground?: boolean;
  /** Transactional only: the destination's stem. */
  page?: string;
  produto?: unknown;
  /** The order's id. */
  compra?: Id;
  receita?: unknown;
  receita_descricao?: unknown;
  title?: string;
  body?: string;
  [key: string]: unknown;
}

/** A notification as the push service hands it to the app. */
export interface NotificacaoPush {
  title?: string;
  message?: string;
  /** The text when the service delivers it under this name; wins over `message`. */
  body?: string;
  additionalData: DadosNotificacao;
}
