import type { Cliente } from '@shared/models/cliente';
import type { LoginPayload } from '@shared/models/login';
import type { RespostaApi } from '@shared/models/resposta-api';

/** The customer's bearer token of an accepted login; an answer without one is a refused login. */
export function tokenDoLogin(resposta: RespostaApi<string> | null | undefined): string | undefined {
  const token = resposta?.success === true ? resposta.data : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The session record an accepted login merges into the slice. */
export function sessaoDoLogin(login: LoginPayload, token: string): Partial<Cliente> {
  return { email: login.usuario, token, logged: true, fromAuth: true };
}
