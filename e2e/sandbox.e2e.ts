/*
 * Tests the sandbox server itself rather than the shop: how state is patched, how faults are
 * injected, who may use the control API, how the clock drives dates, and how the built site is
 * served. Requests go out through Playwright's HTTP client, while the `sandbox` fixture and the
 * `/__sandbox` routes change the state behind them. Inside a test the steps share one sandbox and
 * build on each other, so their order matters: a later step often reads what an earlier patch,
 * clock change or reset left.
 */
import { HOJE_DO_SANDBOX, expect, test } from './fixtures';
import { mergePatch } from '../sandbox/merge-patch';

test.describe('sandbox', () => {
  test('merge patch merges records, replaces lists and removes on null', () => {
    const target = { a: { b: 1, c: [1, 2] }, d: 'x', e: 1 };
    // One case for each rule: `c` becomes `[3]` and not a mix of both lists, `b` survives because
    // the patch does not mention it, `d` goes because of the null, and `f` is created.
    expect(mergePatch(target, { a: { c: [3] }, d: null, f: { g: true } })).toEqual({
      a: { b: 1, c: [3] },
      e: 1,
      f: { g: true },
    });
    // The patch must not write into its input, or a shared seed object would carry one change over
    // into later uses.
    expect(target.a.c).toEqual([1, 2]);
  });

  test('answers pre-flights, unknown service routes in the envelope, and injected faults', async ({
    request,
    sandbox,
  }) => {
    // Plays the browser's part: Playwright's HTTP client does not send pre-flights by itself or
    // enforce CORS, so the headers are sent and checked by hand.
    const preflight = await request.fetch(`${sandbox.origin}/api/v1/loja/qualquer`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status()).toBe(204);
    expect(preflight.headers()['access-control-allow-origin']).toBe('http://localhost:4200');

    const missing = await request.get(`${sandbox.origin}/api/v1/loja/nao-existe`, {
      headers: { Accept: 'application/json' },
    });
    expect(missing.status()).toBe(404);
    expect(await missing.json()).toMatchObject({ success: false });

    // Targets the path that has just answered 404, so the 503 can only come from the override.
    // `times: 1` limits it to the next matching request.
    sandbox.override({
      method: 'GET',
      path: '/api/v1/loja/nao-existe',
      status: 503,
      body: { success: false, error: 'Manutenção' },
      times: 1,
    });
    const injected = await request.get(`${sandbox.origin}/api/v1/loja/nao-existe`, {
      headers: { Accept: 'application/json' },
    });
    expect(injected.status()).toBe(503);
    expect(await injected.json()).toEqual({ success: false, error: 'Manutenção' });
    // Counts the plain 404 and the injected 503: an overridden request is logged like any other.
    expect(sandbox.requests((r) => r.path === '/api/v1/loja/nao-existe')).toHaveLength(2);
  });

  test('the control API answers its own origin only; the service routes keep their CORS', async ({
    request,
    sandbox,
  }) => {
    // A page on another port of the same host.
    const outraOrigem = sandbox.origin.replace(/:\d+$/, ':4200');
    // Playwright gives header names in lower case, so one lower-case prefix is enough.
    const corsHeaders = (headers: Record<string, string>) =>
      Object.keys(headers).filter((name) => name.startsWith('access-control-'));
    // A marker for later: if the refused `POST /reset` in the loop took effect, this setting would
    // be lost and the step after the loop would not read `true`.
    sandbox.patchState({ parametros: { exigirAutenticacao: true } });

    for (const method of [
      'GET /requests',
      'GET /state',
      'POST /reset',
      'POST /clock',
      'POST /overrides',
      'PATCH /state',
      'OPTIONS /reset',
    ]) {
      await test.step(`${method} from ${outraOrigem}`, async () => {
        const [verb, path] = method.split(' ');
        // The content type and requested method make each call look like what a browser would send
        // from a page on another origin. Only POST and PATCH carry a body.
        const answer = await request.fetch(`${sandbox.origin}/__sandbox${path}`, {
          method: verb,
          headers: { Origin: outraOrigem, 'Access-Control-Request-Method': 'POST', 'Content-Type': 'application/json' },
          data: verb === 'POST' || verb === 'PATCH' ? {} : undefined,
        });
        // Without these headers a browser keeps the answer from the calling page and stops at the
        // pre-flight. The status below shows that the server refuses the call as well.
        expect(corsHeaders(answer.headers())).toEqual([]);
        // The control API has no pre-flight answer, so OPTIONS finds no route and gets 404, while
        // the real verbs are refused with 403.
        expect(answer.status()).toBe(verb === 'OPTIONS' ? 404 : 403);
      });
    }

    await test.step('the service route still answers the other origin, on the state the refused reset left', async () => {
      const answer = await request.get(`${sandbox.origin}/api/v1/loja/exigir_autenticacao`, {
        headers: { Origin: outraOrigem, Accept: 'application/json', Authorization: 'Bearer qualquer' },
      });
      // The origin is repeated, not given as `*`, because browsers reject the wildcard when
      // credentials are allowed.
      expect(answer.headers()['access-control-allow-origin']).toBe(outraOrigem);
      expect(answer.headers()['access-control-allow-credentials']).toBe('true');
      expect(await answer.json()).toEqual({ success: true, data: true });
    });

    await test.step('its own origin, and a caller with no Origin, still reach it', async () => {
      const log = await request.get(`${sandbox.origin}/__sandbox/requests`, { headers: { Origin: sandbox.origin } });
      expect(log.status()).toBe(200);
      expect(corsHeaders(log.headers())).toEqual([]);
      // The one entry is the service request from the step before. The seven refused control
      // calls, and this call itself, are not logged.
      expect(await log.json()).toHaveLength(1);
      expect((await request.post(`${sandbox.origin}/__sandbox/reset`)).status()).toBe(200);
      expect(sandbox.requests()).toEqual([]);
    });
  });

  test('the clock: the seed dates itself from it at reset, the checks against today follow it at once', async ({
    request,
    sandbox,
  }) => {
    const controle = (path: string, data?: unknown) => request.post(`${sandbox.origin}/__sandbox${path}`, { data });
    const ana = { Accept: 'application/json', Authorization: 'Bearer tok-cliente-0009' };
    const proximasDatas = async () => {
      const answer = await request.get(`${sandbox.origin}/ws/loja/tipo-entregas/disponibilidade/1`, { headers: ana });
      const { tipoEntregaDisponibilidade } = await answer.json();
      return tipoEntregaDisponibilidade.map((d: { proxima_data: string }) => d.proxima_data);
    };
    const cupons = async () => {
      const answer = await request.get(`${sandbox.origin}/api/v1/loja/clientes/cupom_credito/disponiveis`, {
        headers: ana,
      });
      return (await answer.json()).data.map((c: { id: number }) => c.id);
    };
    // Every page of Ana's coupon list, as the coupons page shows it.
    const listados = async () => {
      const ids: number[] = [];
      // `total` starts at 1 so that the first page is always requested; each answer then corrects
      // it. With two pages the loop asks for 1 and 2 and stops at 3.
      for (let page = 1, total = 1; page <= total; page++) {
        const answer = await request.get(`${sandbox.origin}/api/v1/loja/clientes/cupom_credito?page=${page}`, {
          headers: ana,
        });
        const { data, paginator } = await answer.json();
        ids.push(...data.map((c: { id: number }) => c.id));
        total = paginator.total_pages;
      }
      return ids;
    };

    await test.step('the tests run on the fixed Wednesday', async () => {
      expect(await proximasDatas()).toEqual(['2025-01-09 10:00:00', '2025-01-09 08:00:00', '2025-01-10 08:00:00']);
      expect(await (await request.get(`${sandbox.origin}/__sandbox/clock`)).json()).toEqual({
        agora: HOJE_DO_SANDBOX.toISOString(),
        fixado: true,
      });
    });

    await test.step('another day across a month and a year: fixed, then reset', async () => {
      // Months count from zero, so this is 30 December 2026 at 09:00 local time.
      const vespera = new Date(2026, 11, 30, 9, 0, 0);
      expect((await controle('/clock', { agora: vespera.toISOString() })).status()).toBe(200);
      // Still the old dates: they were written when the seed was built, and moving the clock does
      // not rewrite them.
      expect(await proximasDatas()).toEqual(['2025-01-09 10:00:00', '2025-01-09 08:00:00', '2025-01-10 08:00:00']);
      await controle('/reset');
      // The reset rebuilds the seed on the fixed day and leaves the clock where it was. The
      // distances are the same as before, one, one and two days, now crossing into 2027.
      expect(await proximasDatas()).toEqual(['2026-12-31 10:00:00', '2026-12-31 08:00:00', '2027-01-01 08:00:00']);
      expect(await cupons()).toEqual([301, 302, 303, 307, 309, 311]);
      // The full list also holds the coupons that cannot be used, so it has twelve entries against
      // six available.
      expect(await listados()).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312]);
    });

    await test.step('half a year later without a reset, the six-month coupons have expired and left the list', async () => {
      // Month 5 is June, exactly six months after the last reset. Expiry is worked out against the
      // current clock, so 301 and 302 drop out of both lists without a new seed.
      await controle('/clock', { agora: new Date(2027, 5, 30, 9, 0, 0).toISOString() });
      expect(await cupons()).toEqual([303, 307, 309, 311]);
      expect(await listados()).toEqual([303, 304, 305, 306, 307, 308, 309, 310, 311, 312]);
    });

    await test.step('an unreadable instant is refused; null follows the machine again', async () => {
      const recusado = await controle('/clock', { agora: 'amanhã' });
      expect(recusado.status()).toBe(400);
      expect(await recusado.json()).toEqual({ ok: false, error: 'Data inválida: amanhã' });
      const livre = await (await controle('/clock', { agora: null })).json();
      expect(livre.fixado).toBe(false);
      // The released clock should match the real time; five seconds leave room for the round trip.
      expect(Math.abs(Date.parse(livre.agora) - Date.now())).toBeLessThan(5_000);
    });
  });

  test('the seed reads like a store on its clock: dated notifications with readable content, a statement that adds up', async ({
    request,
    sandbox,
  }) => {
    const ana = { Accept: 'application/json', Authorization: 'Bearer tok-cliente-0009', FilialID: '1' };
    const get = async (path: string) => (await request.get(`${sandbox.origin}${path}`, { headers: ana })).json();

    await test.step('the notifications: the newest a minute before the clock, all before it, every content readable', async () => {
      const entradas: { data_envio: string; model: string; [membro: string]: unknown }[] = [];
      // Follows `nextPage` until the server answers null, so the checks below cover the whole list
      // and not just its first page.
      for (let page: number | null = 1; page !== null;) {
        const resposta = await get(`/ws/loja/notificacoes?page=${page}`);
        entradas.push(...resposta.notificacoes);
        page = resposta.paging.nextPage;
      }
      // The branch writes its local time (Brasília, -03:00).
      const envio = entradas.map((n) => Date.parse(`${n.data_envio.replace(' ', 'T')}-03:00`));
      // 60,000 ms is one minute. It reads the first entry, so the list must arrive newest first.
      expect(HOJE_DO_SANDBOX.getTime() - envio[0]).toBe(60_000);
      // A date that cannot be parsed becomes NaN, which is not less than anything, so a malformed
      // `data_envio` fails here too.
      for (const instante of envio) expect(instante).toBeLessThan(HOJE_DO_SANDBOX.getTime());
      for (const n of entradas) {
        // The lower-cased model is also the name of the member that holds the content: `Pagina`
        // would lead to `n['pagina']`.
        const model = n.model.toLowerCase();
        if (model === 'manual') continue;
        const membro = n[model];
        // Content may arrive as an object or as JSON text; text that does not parse throws and
        // fails the step.
        const conteudo = typeof membro === 'string' ? JSON.parse(membro) : membro;
        expect(conteudo, `${model} de "${String(n['titulo'])}"`).toEqual(expect.any(Object));
        if (model === 'pagina') expect(conteudo.slug).toEqual(expect.any(String));
      }
    });

    const extrato = '/ws/loja/cashback/extrato/2024-10-10/2025-01-08';
    // The sign of each movement type, for both statement formats: 1, 3 and C add, 2, 4 and R
    // subtract. A type missing here gives NaN, so the sum can no longer equal the balance.
    const sinais: Record<string, number> = { '1': 1, '2': -1, '3': 1, '4': -1, C: 1, R: -1 };
    // The column names are parameters because the two programmes name them differently. Lines of
    // 25.50 with type 1 and 5.50 with type 2, for example, give 20.
    const soma = (linhas: Record<string, unknown>[], tipo: string, valor: string) =>
      Math.round(linhas.reduce((total, l) => total + sinais[String(l[tipo])] * Number(l[valor]), 0) * 100) / 100;

    await test.step("Ana's statement of the store's programme adds up to her balance", async () => {
      const { saldo } = await get('/ws/loja/cashback/saldo');
      expect(saldo.saldo).toBe(20);
      expect(soma((await get(extrato)).extrato, 'tipo_transacao', 'vlr_extrato')).toBe(20);
    });

    await test.step("and the partner's too", async () => {
      // Switches branch 1, the one named in the `FilialID` header, to the partner's programme. The
      // same route then answers with `operation` and `value` in place of the store's column names.
      sandbox.patchState({ fidelidade: { configuracao: { '1': { vortice: { ativo: true, cashback: '1' } } } } });
      expect(soma((await get(extrato)).extrato, 'operation', 'value')).toBe(20);
    });
  });

  test("serves the build compressed, hashed files cached for good, the page revalidated, and the build's robots.txt", async ({
    request,
    sandbox,
  }) => {
    const pagina = await request.get(`${sandbox.origin}/`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    const html = await pagina.text();
    // Both encodings are offered, and Brotli has to win over gzip.
    expect(pagina.headers()['content-encoding']).toBe('br');
    // `no-cache` allows storing the page but demands a check before each use. The page names the
    // hashed scripts, so a stale copy would keep asking for the files of an older build.
    expect(pagina.headers()['cache-control']).toBe('no-cache');
    expect(html).toContain(
      '<meta name="description" content="Faça suas compras no Supermercado Exemplo pelo celular."',
    );
    // Takes the script's name from the page, since the hash changes with the build.
    const [main] = /main-[A-Z0-9]{8}\.js/.exec(html) ?? [];

    for (const [aceita, codificacao] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const script = await request.get(`${sandbox.origin}/${main}`, { headers: { 'Accept-Encoding': aceita } });
      expect(script.headers()['content-encoding']).toBe(codificacao);
      // 31,536,000 seconds are 365 days. Caching this long works because changed content gets a
      // new hash, and so a new address.
      expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      // Playwright decompresses the body, so this measures the script itself in all three
      // encodings and rules out a short error page.
      expect((await script.text()).length).toBeGreaterThan(10_000);
    }

    const robots = await request.get(`${sandbox.origin}/robots.txt`);
    expect(robots.headers()['content-type']).toContain('text/plain');
    // The build's own file: the shop's pages may be indexed.
    expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');

    // The services' JSON goes as it is.
    const api = await request.get(`${sandbox.origin}/api/v1/loja/exigir_autenticacao`, {
      headers: { Accept: 'application/json', Authorization: 'Bearer qualquer', 'Accept-Encoding': 'br, gzip' },
    });
    expect(api.headers()['content-encoding']).toBeUndefined();
  });
});
