/** An id as the app may hold it before it is sure there is one. */
export type Id = number | string | null | undefined;
