import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Area } from '../area';
import type { cieloSeed } from '../data/cielo';
import { bearer } from '../requests';

type EstadoCielo = ReturnType<typeof cieloSeed>;
type Corpo = Record<string, unknown>;

const VERSAO = ['2.1.0'];
const CARDINAL = join(__dirname, '..', 'cardinal', 'songbird.js');

const corpoJson = (req: FastifyRequest): Corpo | null =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Corpo) : null;

/** A processor error in the processor's own shape (not the store API's envelope). */
const recusa = (reply: FastifyReply, status: number, mensagem: string) =>
  reply.code(status).send({ Code: status, Message: mensagem });

/** The store's side: an access token of the processor API for a 3-D Secure method and its customer. */
export function emitirTokenCielo(estado: EstadoCielo, formaPagamentoId: number, clienteId: number): string {
  const token = `c3ds-${randomUUID()}`;
  estado.tokens[token] = { formaPagamentoId, clienteId };
  return token;
}

/**
 * The card processor's 3-D Secure MPI API (init, enroll, validate) and the stand-in of the Cardinal
 * library its script loads. Requests need "Bearer " and a token the store issued, and a JSON body.
 * The enrolment's outcome follows the card number's last four digits: 0001 frictionless, 0002
 * challenge (the library's verdict travels in the processor transaction id), 0003 not enrolled, 0004
 * validation then unavailable, 0005 unsupported brand, 0006 no answer at all (the request is held
 * until the app goes away or the sandbox closes), any other failed.
 */
export const cieloRoutes: Area = {
  cielo: async (app, { state }) => {
    const s = () => state.current.cielo;
    const id = (prefixo: string) => `${prefixo}-${String(++s().sequencia).padStart(6, '0')}`;
    const registroAutenticacao = (status: string, extra: Corpo = {}) => ({
      Status: status,
      Xid: null,
      Version: VERSAO,
      DirectoryServerTransactionId: randomUUID(),
      ReturnCode: '200',
      ReturnMessage: status,
      ...extra,
    });
    const autenticado = () =>
      registroAutenticacao('AUTHENTICATED', {
        Cavv: 'AAABAWFlmQAAAABjRWWZEEFgFz8=',
        Xid: 'MDAwMDAwMDAwMDAwMDAwMzIyNzY=',
        Eci: '05',
      });
    const falhou = () => registroAutenticacao('FAILED', { Eci: '', EciRaw: '07' });

    // Held requests let go of their connection when the sandbox closes, so closing does not wait on them.
    const retidas = new Set<() => void>();
    app.addHook('preClose', async () => retidas.forEach((soltar) => soltar()));
    const semResposta = (req: FastifyRequest, reply: FastifyReply) =>
      new Promise<FastifyReply>((resolve) => {
        const soltar = () => req.raw.socket.destroy();
        retidas.add(soltar);
        req.raw.socket.once('close', () => {
          retidas.delete(soltar);
          resolve(reply.hijack());
        });
      });

    app.get('/cardinal/songbird.js', async (_req, reply) =>
      reply
        .type('application/javascript; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(readFileSync(CARDINAL)),
    );

    app.addHook('preHandler', async (req, reply) => {
      if (!req.url.split('?')[0].includes('/v2/3ds/')) return;
      if (!Object.hasOwn(s().tokens, bearer(req))) return recusa(reply, 401, 'Token de acesso inválido');
      if (!corpoJson(req)) return recusa(reply, 400, 'Envie um corpo JSON');
    });

    app.post('/v2/3ds/init', async (req) => {
      const b = corpoJson(req) ?? {};
      const token = `jwt-${randomUUID()}`;
      s().sessoes[token] = { orderNumber: b['orderNumber'], amount: b['amount'] };
      return { Token: token, ReferenceId: randomUUID() };
    });

    app.post('/v2/3ds/enroll', async (req, reply) => {
      const final = String(corpoJson(req)?.['cardnumber'] ?? '').slice(-4);
      const transacao = id('tx');
      const abrir = () => (s().transacoes[transacao] = { final, referenceId: randomUUID() });
      switch (final) {
        case '0001':
          return { Status: 'AUTHENTICATION_CHECK_NEEDED', Version: VERSAO, Authentication: autenticado() };
        case '0002':
          abrir();
          return {
            Status: 'ENROLLED',
            Version: VERSAO,
            AuthenticationTransactionId: transacao,
            AcsUrl: 'https://acs.emissor.exemplo/desafio',
            Pareq: Buffer.from(`pareq:${transacao}`).toString('base64'),
          };
        case '0003':
          return {
            Status: 'NOT_ENROLLED',
            Version: VERSAO,
            Authentication: { Xid: null, Eci: '07', DirectoryServerTransactionId: randomUUID() },
          };
        case '0004':
          abrir();
          return { Status: 'VALIDATION_NEEDED', Version: VERSAO, AuthenticationTransactionId: transacao };
        case '0005':
          return { Status: 'UNSUPPORTED_BRAND', ReturnCode: 'MPI303', ReturnMessage: 'Unsupported brand' };
        case '0006':
          return semResposta(req, reply);
        default:
          return { Status: 'FAILED', Version: VERSAO, Authentication: falhou() };
      }
    });

    app.post('/v2/3ds/validate', async (req) => {
      const [transacao, veredito] = String(corpoJson(req)?.['transactionId'] ?? '').split(/-(?=autorizada$|recusada$)/);
      const aberta = Object.hasOwn(s().transacoes, transacao) ? s().transacoes[transacao] : undefined;
      if (aberta?.final === '0004' && !veredito) {
        delete s().transacoes[transacao];
        return registroAutenticacao('UNAVAILABLE', { Eci: '07' });
      }
      if (aberta?.final === '0002' && veredito) {
        delete s().transacoes[transacao];
        return veredito === 'autorizada' ? autenticado() : falhou();
      }
      return registroAutenticacao('ERROR_OCCURRED', { ReturnCode: 'MPI404', ReturnMessage: 'Transaction not found' });
    });
  },
};
