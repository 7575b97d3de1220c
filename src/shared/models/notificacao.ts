import type { DadosNotificacao } from './notificacao-push';

/** Paging of a notification list answer: the page answered and, when there is one, the next. */
export interface Paginacao {
  page?: number;
  nextPage?: number | boolean | null;
}

/** An entry of the notification centre: what it shows, plus the routing data of its content. */
export interface Notificacao extends DadosNotificacao {
  titulo?: string;
  descricao?: string;
  imagem?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  data_envio?: string;
  data_final?: string | null;
}

/** The answer of the notification list. */
export interface RespostaNotificacoes {
  success?: boolean;
  notificacoes?: Notificacao[];
  paging?: Paginacao;
}
