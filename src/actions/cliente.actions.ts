export const CLIENTE_CLEAR_LOCAL_SESSION = '[Cliente] Clear local session';
