import type { FastifyReply } from 'fastify';
import { fail } from '../envelope';
import type { SandboxState } from '../state';

/** The branch and a centre of it, or the refusal already sent. */
export function localInvalido(state: SandboxState, f: string, cd: string, reply: FastifyReply): FastifyReply | null {
  if (!state.filial.filiais[f]) return fail(reply, 404, 'Filial não encontrada.');
  const centro = state.centroDistribuicao.centros.find((c) => String(c.id) === cd);
  if (!centro || String(centro.filialId) !== f) return fail(reply, 404, 'Centro de distribuição não encontrado.');
  return null;
}
