/*
 * Answers the account routes by reading and changing `state.current.cliente` in place, so a change
 * made by one request is what the next one reads. Login finds an account and gives it a token; the
 * routes with `cliente` auth then reach that account through `clienteDe(req)`. Where `:id` is the
 * customer, `outroCliente` must pass before anything else runs. Writes come after the checks: the
 * profile edit works on a copy and stores it once no error was collected. Refusals take two
 * shapes, `fail` with an HTTP status or a plain body with `success: false`, and callers must tell
 * them apart.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area } from '../area';
import { clienteDe } from '../auth';
import type { ClienteSandbox, EnderecoSandbox } from '../data/cliente';
import { fail, ok } from '../envelope';
import { type Corpo, corpo, digitos, texto } from '../requests';
import type { StateHolder } from '../state';
import { cpfValido } from './cadastro';
import { enderecoComCorpo, novoIdDeEndereco, tornarPrincipal } from './cliente-enderecos';

/**
 * What `:id` names depends on the route: the branch in `logar`, the customer in the profile,
 * password and login changes, the saved card in the card deletion.
 */
type ComId = { Params: { id: string }; Body: unknown };
/**
 * `f` arrives as text and is used as such to look up the branch; it becomes a number only where it
 * is stored with a deletion request.
 */
type ComFilial = { Params: { f: string }; Body: unknown };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * The punctuation is part of the format: `(11) 1234-5678` and `(11) 91234-5678` pass, while the
 * bare digits `11912345678` are refused.
 */
const TELEFONE = /^\(\d{2}\) \d{4,5}-\d{4}$/;

/** The profile paths carry the customer's id: another customer's id is refused. */
function outroCliente(req: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
  // Null means the request may go on. Otherwise the handler has to return the value it gets, or it
  // would carry on with the change after the refusal. The id is compared as text, since path
  // parameters are text.
  if (String(clienteDe(req).perfil.id) === req.params.id) return null;
  return fail(reply, 403, 'Sem permissão para alterar este cadastro');
}

/** The account whose login is `usuario`: its e-mail, or its CPF or CNPJ with or without punctuation. */
function contaDoLogin(clientes: ClienteSandbox[], usuario: string): ClienteSandbox | undefined {
  // An `@` settles that the login is an e-mail, so a failed match here does not fall through to
  // the documents. Case is ignored on both sides.
  if (usuario.includes('@')) return clientes.find((c) => c.perfil.email.toLowerCase() === usuario.toLowerCase());
  // Without this test, text with letters would be reduced to its digits below and could match
  // somebody's document by accident.
  if (!/^[\d./-]+$/.test(usuario)) return undefined;
  // Both sides are reduced to digits, so stored and typed punctuation may differ. `doc &&` skips
  // the document an account does not have.
  return clientes.find((c) =>
    [c.perfil['cpf'], c.perfil['cnpj']].some((doc) => doc && digitos(doc) === digitos(usuario)),
  );
}

/** Whether a recovery form names this account: its e-mail or a phone's digits, and its document's digits. */
function confereRecuperacao(c: ClienteSandbox, contato: string, documento: string): boolean {
  // Unlike the login, `documento` must already be bare digits: `123.456.789-09` fails the test
  // although the stored document is stripped. The test also refuses empty text, which could
  // otherwise equal the empty digits of a document the account lacks.
  const documentos = [c.perfil['cpf'], c.perfil['cnpj']].map(digitos);
  if (!/^\d+$/.test(documento) || !documentos.includes(documento)) return false;
  if (contato.includes('@')) return contato.toLowerCase() === c.perfil.email.toLowerCase();
  // Phones without digits are dropped, so an account with one phone is compared by that one.
  // `contato` must be bare digits as well: `11912345678` can match, `(11) 91234-5678` cannot.
  const telefones = [c.perfil['telefone_celular'], c.perfil['telefone_fixo']].map(digitos).filter(Boolean);
  return /^\d+$/.test(contato) && telefones.includes(contato);
}

/** Profile members a customer may change through the edit (the login e-mail has its own path). */
const EDITAVEIS = [
  'nome',
  'sobrenome',
  'telefone_celular',
  'telefone_fixo',
  'sexo',
  'twitter',
  'comunicacao_email',
  'comunicacao_sms',
  'data_nascimento',
  'cpf',
  'termos_aceite',
  'tipo_cliente',
  'razao_social',
  'nome_fantasia',
  'cnpj',
  'inscricao_estadual',
];

/**
 * `field` is the name of the body member, which ties the message to a form field. Errors of the
 * addresses share the field `enderecos`, without saying which entry failed.
 */
type ErroCampo = { field: string; message: string };

/** The field errors of a profile as it would be saved. */
function errosDoPerfil(p: Corpo): ErroCampo[] {
  // Errors are gathered instead of stopping at the first, so one answer can mark several fields.
  const erros: ErroCampo[] = [];
  for (const campo of ['nome', 'sobrenome']) {
    if (!texto(p[campo])) erros.push({ field: campo, message: 'Campo obrigatório' });
  }
  // Either phone may be empty; the format is checked just for the one that is filled in.
  for (const campo of ['telefone_celular', 'telefone_fixo']) {
    if (texto(p[campo]) && !TELEFONE.test(texto(p[campo]))) erros.push({ field: campo, message: 'Telefone inválido.' });
  }
  // One phone of the two is enough. When both are missing, the error is attached to the mobile
  // field, although a landline would also satisfy the rule.
  if (!texto(p['telefone_celular']) && !texto(p['telefone_fixo'])) {
    erros.push({ field: 'telefone_celular', message: 'Informe pelo menos um número de telefone.' });
  }
  // An empty value passes, so the member can be cleared; a filled one has to be one of the three
  // letters.
  if (texto(p['sexo']) && !['N', 'F', 'M'].includes(texto(p['sexo'])))
    erros.push({ field: 'sexo', message: 'Valor inválido.' });
  // A missing CPF is no error here, which lets a profile without one be saved. Whether an order
  // can do without it is decided by `cadastroIncompleto`.
  if (p['cpf'] && !cpfValido(digitos(p['cpf']))) erros.push({ field: 'cpf', message: 'CPF inválido.' });
  return erros;
}

/** The registration lacks what an order needs: a document, a birth date for a person, a phone. */
function cadastroIncompleto(p: Corpo): boolean {
  // Any `tipo_cliente` other than `PJ`, a missing one included, is treated as a person and needs
  // the CPF.
  const documento = p['tipo_cliente'] === 'PJ' ? p['cnpj'] : p['cpf'];
  // A company counts as having its birth date. With `PJ`, a CNPJ and one phone, the result is
  // false, that is, complete; a person with a CPF and a phone but no date gives true.
  const nascimento = p['tipo_cliente'] === 'PJ' || !!p['data_nascimento'];
  return !documento || !nascimento || !(p['telefone_celular'] || p['telefone_fixo']);
}

/**
 * Seven discounts make three pages, of three, three and one.
 */
const POR_PAGINA_DESCONTOS = 3;

/**
 * The customer's account: login and logout, password recovery, profile, password and login
 * changes, push devices, referral data, saved cards, the start lookups and the deletion request.
 */
export const clienteRoutes: Area = {
  api: async (app, { state }) => {
    // Reads `state.current` when called and not when the routes are registered, so a state put in
    // the holder later is the one consulted.
    const filialExiste = (f: string) => !!state.current.filial.filiais[f];

    app.get('/loja/sessao_cliente', { config: { auth: 'bearer' } }, async () => {
      const sessoes = state.current.cliente.sessoes;
      // The number comes from the length of the list: the first session is `sessao-0001`, the
      // second `sessao-0002`. The ids stay distinct as long as sessions are added to the list and
      // not taken out.
      const sessaoId = `sessao-${String(sessoes.length + 1).padStart(4, '0')}`;
      sessoes.push(sessaoId);
      return ok({ sessao_id: sessaoId });
    });

    app.post<ComId>(
      '/loja/filial/:id/logar',
      { config: { auth: 'bearerLoja', filialParam: 'id' } },
      async (req, reply) => {
        const { usuario, password, captchaToken } = corpo(req);
        // The user name is judged after trimming, the password as typed, because blanks may belong
        // to a password.
        if (typeof usuario !== 'string' || !usuario.trim() || typeof password !== 'string' || !password) {
          return fail(reply, 400, 'Informe usuário e senha.');
        }
        // The captcha token may be left out, but one that is sent has to hold text.
        if (captchaToken !== undefined && !texto(captchaToken)) return fail(reply, 400, 'Captcha inválido.');
        const conta = contaDoLogin(Object.values(state.current.cliente.clientes), usuario.trim());
        // An account without a password that came from a marketplace gets its own answer, naming
        // the marketplace. This has to come before the next check, which would turn it into the
        // general wrong-password message.
        if (conta && conta.senha === null && conta.marketplace) {
          return fail(reply, 401, { marketplace: conta.marketplace });
        }
        // Unknown login, wrong password and an account with neither password nor marketplace share
        // one answer, sent without an error status.
        if (!conta || conta.senha === null || conta.senha !== password) {
          return { success: false, error: 'Usuário ou senha inválidos.' };
        }
        // A token the account already holds is kept, so a second login gets the same one and the
        // counter of issued tokens does not move. `alterar-login` is what replaces it.
        conta.token ??= novoToken(state, conta);
        return ok(conta.token);
      },
    );

    app.get('/loja/cliente/index', { config: { auth: 'cliente' } }, async (req) => ok(clienteDe(req).perfil));

    app.get('/loja/clientes/cadastro_incompleto', { config: { auth: 'cliente' } }, async (req) =>
      ok(cadastroIncompleto(clienteDe(req).perfil)),
    );

    app.get('/loja/cliente/descricao', { config: { auth: 'cliente' } }, async (req) => {
      const { perfil } = clienteDe(req);
      // Dropping the empty surname before joining avoids a trailing blank after the first name.
      const descricao = [perfil.nome, texto(perfil['sobrenome'])].filter(Boolean).join(' ');
      return ok({ id: perfil.id, descricao, informacoes_cashback: perfil['informacoes_cashback'] ?? null });
    });

    app.get('/loja/clientes/informacoes', { config: { auth: 'cliente' } }, async (req) => {
      const { perfil, enderecos } = clienteDe(req);
      // May be undefined when no address is marked as the main one; the address members below then
      // become empty text instead of being left out.
      const principal = enderecos.find((e) => e.principal);
      // The three purchase counts are fixed and do not follow the orders. Values take the shape
      // this route uses: the e-mail consent is `'1'` or `'0'`, the mobile is preferred to the
      // landline, and the postal code loses its hyphen, `01310-100` becoming `01310100`.
      return ok({
        compras_24h: 0,
        compras_6meses: 4,
        compras_ano: 9,
        comunicacao_email: perfil['comunicacao_email'] ? '1' : '0',
        cpf: digitos(perfil['cpf']),
        nome_completo: [perfil.nome, texto(perfil['sobrenome'])].filter(Boolean).join(' '),
        telefone: digitos(perfil['telefone_celular']) || digitos(perfil['telefone_fixo']),
        email: perfil.email,
        logradouro: principal?.logradouro ?? '',
        numero: principal?.numero ?? '',
        complemento: principal?.complemento ?? '',
        bairro: principal?.bairro ?? '',
        cidade: principal?.cidade ?? '',
        cod_uf: principal?.sigla ?? '',
        cep: principal?.cep.replace('-', '') ?? '',
      });
    });

    app.post<ComFilial>(
      '/loja/clientes/solicitacoes/filial/:f',
      { config: { auth: 'cliente' } },
      async (req, reply) => {
        if (!filialExiste(req.params.f)) return fail(reply, 404, 'Filial não encontrada.');
        const { observacao } = corpo(req);
        // Left out and null both mean no remark and are stored as null; a number or an object is
        // refused.
        if (observacao !== undefined && observacao !== null && typeof observacao !== 'string') {
          return fail(reply, 400, 'Observação inválida.');
        }
        // The request is just recorded: the account and its token stay as they are, and asking
        // twice records two entries. `Number` fits here because the branch was found above.
        state.current.cliente.solicitacoesExclusao.push({
          clienteId: clienteDe(req).perfil.id,
          filialId: Number(req.params.f),
          observacao: observacao ?? null,
        });
        return { success: true };
      },
    );
  },

  ws: async (app, { state }) => {
    // Gives the branch itself, not a yes or no, since the referral route also reads its
    // `site_url`.
    const filial = (f: string) => state.current.filial.filiais[f];
    const CLIENTES = '/loja/clientes';

    app.post(`${CLIENTES}/logout`, { config: { auth: 'cliente' } }, async () => ok(true));

    app.post<{ Params: { filial: string }; Body: unknown }>(
      `${CLIENTES}/recuperar-senha/:filial`,
      { config: { auth: 'bearerLojaOuCliente', filialParam: 'filial' } },
      async (req, reply) => {
        if (!filial(req.params.filial)) return fail(reply, 404, 'Filial não encontrada.');
        const { contato, documento } = corpo(req);
        // Contact and document are tested together against one account at a time, so the e-mail of
        // one customer with the document of another finds nobody. Nothing is stored; the match
        // decides the answer.
        const conta = Object.values(state.current.cliente.clientes).find((c) =>
          confereRecuperacao(c, texto(contato), texto(documento)),
        );
        return conta
          ? { success: true, message: 'E-mail enviado com o link para recuperação da senha.' }
          : { success: false, message: 'Não encontramos um cadastro com esses dados.' };
      },
    );

    app.post<ComId>(`${CLIENTES}/edit/:id`, { config: { auth: 'cliente' } }, async (req, reply) => {
      const recusa = outroCliente(req, reply);
      if (recusa) return recusa;
      const cliente = clienteDe(req);
      const body = corpo(req);
      // A copy, so that a refused edit leaves the stored profile untouched. It replaces the
      // original further down, after the error check.
      const perfil = { ...cliente.perfil };
      const erros: ErroCampo[] = [];
      // Members absent from the body keep their present value, and members outside the list, such
      // as `id` or `email`, are ignored without an error.
      for (const campo of EDITAVEIS.filter((c) => c in body)) {
        const valor = body[campo];
        // Null is accepted and clears the member. A list or an object is reported, and the copy
        // keeps the old value, on which the later checks then run.
        if (valor === null || ['string', 'boolean', 'number'].includes(typeof valor)) perfil[campo] = valor;
        else erros.push({ field: campo, message: 'Valor inválido.' });
      }
      // The completion sends the birth date as the form shows it.
      const nascimento = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto(perfil['data_nascimento']));
      // `05/03/1990` is stored as `1990-03-05 00:00:00`. Text in another form does not match the
      // pattern and stays as it came.
      if (nascimento) perfil['data_nascimento'] = `${nascimento[3]}-${nascimento[2]}-${nascimento[1]} 00:00:00`;
      // The merged profile is checked, not the body: a stored member that breaks a rule blocks the
      // save even when the request did not send it.
      erros.push(...errosDoPerfil(perfil));
      const cpf = digitos(perfil['cpf']);
      const outros = Object.values(state.current.cliente.clientes).filter((c) => c !== cliente);
      // The search for a duplicate runs only when the body brings a CPF. The customer is left out
      // of `outros`, so sending one's own CPF again is accepted.
      if ('cpf' in body && cpf && outros.some((c) => digitos(c.perfil['cpf']) === cpf)) {
        erros.push({ field: 'cpf', message: 'CPF já cadastrado.' });
      }
      // New addresses wait here until the whole request is known to be good; one bad entry keeps
      // the others from being saved too.
      const novos: Omit<EnderecoSandbox, 'id' | 'principal'>[] = [];
      const enderecos = body['enderecos'];
      // Leaving the addresses out is fine. Anything but a list gives this one error, and the loop
      // below then runs over an empty list.
      if (enderecos !== undefined && !Array.isArray(enderecos)) {
        erros.push({ field: 'enderecos', message: 'Dados do endereço inválidos.' });
      }
      for (const entrada of Array.isArray(enderecos) ? enderecos : []) {
        const endereco =
          entrada && typeof entrada === 'object' && !Array.isArray(entrada)
            ? enderecoComCorpo({}, entrada as Corpo)
            : 'Dados do endereço inválidos.';
        // `enderecoComCorpo` gives either the address or a message as text, so the type of the
        // result tells success from failure.
        if (typeof endereco === 'string') erros.push({ field: 'enderecos', message: endereco });
        else novos.push(endereco);
      }
      // Nothing has been written up to this point. The steps after it change the account and must
      // stay below.
      if (erros.length) {
        return { success: false, message: 'Não foi possível salvar. Verifique os campos destacados.', erros };
      }
      // Both forms are written together so that they agree: `12345678909` is kept as digits and
      // shown as `123.456.789-09`. An edit that does not send the CPF leaves both alone.
      if ('cpf' in body && perfil['cpf']) {
        const cpf = digitos(perfil['cpf']);
        perfil['cpf'] = cpf;
        perfil['cpf_formatado'] = cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
      }
      cliente.perfil = perfil;
      for (const endereco of novos) {
        const id = novoIdDeEndereco(state);
        cliente.enderecos = [...cliente.enderecos, { ...endereco, id, principal: false }];
        // True just for an address added to an empty list. A customer with none who sends two gets
        // the first as the main one, and the second stays with `principal: false`.
        if (cliente.enderecos.length === 1) tornarPrincipal(cliente, id);
      }
      return { success: true, message: 'Dados alterados com sucesso.', cliente: perfil };
    });

    app.post<ComId>(`${CLIENTES}/alterar-senha/:id`, { config: { auth: 'cliente' } }, async (req, reply) => {
      const recusa = outroCliente(req, reply);
      if (recusa) return recusa;
      const cliente = clienteDe(req);
      const { password, password_new: nova, password_confirm: confirmacao } = corpo(req);
      // The null test matters: for an account without a password, a body with `password: null`
      // would otherwise count as equal and let the change through.
      if (cliente.senha === null || password !== cliente.senha)
        return { success: false, message: 'Senha atual incorreta.' };
      // The current password is checked first, then that there is a new one, then the
      // confirmation; the first failure decides the message.
      if (typeof nova !== 'string' || !nova) return { success: false, message: 'Informe a nova senha.' };
      if (nova !== confirmacao) return { success: false, message: 'A nova senha e a confirmação devem ser iguais.' };
      cliente.senha = nova;
      return { success: true, cliente: cliente.perfil, message: 'Senha alterada com sucesso.' };
    });

    app.post<ComId>(`${CLIENTES}/alterar-login/:id`, { config: { auth: 'cliente' } }, async (req, reply) => {
      const recusa = outroCliente(req, reply);
      if (recusa) return recusa;
      const cliente = clienteDe(req);
      const { email, password } = corpo(req);
      // As with the password change, an account without a password is refused here, so null in the
      // body cannot match it.
      if (cliente.senha === null || password !== cliente.senha) return { success: false, message: 'Senha incorreta.' };
      const novo = texto(email);
      if (!EMAIL.test(novo)) return { success: false, message: 'Informe um e-mail válido.' };
      // E-mails are compared without case, as in the login, where two that differ by case alone
      // would be the same. The customer's own is skipped, so changing just its case is allowed.
      const emUso = Object.values(state.current.cliente.clientes).some(
        (c) => c !== cliente && c.perfil.email.toLowerCase() === novo.toLowerCase(),
      );
      if (emUso) return { success: false, message: 'Este e-mail já está cadastrado em outra conta.' };
      cliente.perfil = { ...cliente.perfil, email: novo };
      // The new token takes the place of the old one on the account, which is why the answer
      // carries it: the app has to use it from here on.
      cliente.token = novoToken(state, cliente);
      return { success: true, cliente: cliente.perfil, token: cliente.token, message: 'Login alterado com sucesso.' };
    });

    app.post(`${CLIENTES}/registrar-dispositivo`, { config: { auth: 'cliente' } }, async (req, reply) => {
      const { registrationId, plataforma } = corpo(req);
      if (!texto(registrationId) || !['ios', 'android', 'web'].includes(texto(plataforma))) {
        return fail(reply, 400, 'Informe registrationId e plataforma (ios, android ou web).');
      }
      // Removing the id before adding it keeps one entry per device. If customer 2 registers a
      // device that customer 1 had, it moves to customer 2.
      const dispositivos = state.current.cliente.dispositivos.filter((d) => d.registrationId !== texto(registrationId));
      dispositivos.push({
        registrationId: texto(registrationId),
        plataforma: texto(plataforma),
        clienteId: clienteDe(req).perfil.id,
      });
      state.current.cliente.dispositivos = dispositivos;
      return { success: true };
    });

    // The session is already gone when the app detaches the device: the body alone names it.
    app.post(`${CLIENTES}/remover-dispositivo`, { config: { auth: 'bearerLojaOuCliente' } }, async (req, reply) => {
      const registrationId = texto(corpo(req)['registrationId']);
      if (!registrationId) return fail(reply, 400, 'Informe registrationId.');
      const dados = state.current.cliente;
      // An id that is not registered changes nothing and still succeeds, so the app may repeat the
      // call.
      dados.dispositivos = dados.dispositivos.filter((d) => d.registrationId !== registrationId);
      return { success: true };
    });

    app.get<ComFilial>('/loja/campanha-indicacoes/index/:f', { config: { auth: 'cliente' } }, async (req, reply) => {
      const registro = filial(req.params.f);
      if (!registro) return fail(reply, 404, 'Filial não encontrada.');
      const { codigoIndicacao } = clienteDe(req);
      // A branch without a campaign gets null, while the customer's code and link are still sent.
      // The link is the branch's site followed by `/indicacao/` and the code.
      return {
        success: true,
        campanhaIndicacao: state.current.cliente.campanhasIndicacao[req.params.f] ?? null,
        codigo: codigoIndicacao,
        url_codigo: `${String(registro['site_url'])}/indicacao/${codigoIndicacao}`,
      };
    });

    app.get<{ Params: { f: string }; Querystring: { page?: string } }>(
      '/loja/campanha-indicacao-descontos/index/:f',
      { config: { auth: 'cliente' } },
      async (req, reply) => {
        if (!filial(req.params.f)) return fail(reply, 404, 'Filial não encontrada.');
        // A missing page means the first. `abc`, `2.5`, `0` and empty text, which becomes zero,
        // are refused.
        const page = Number(req.query.page ?? 1);
        if (!Number.isInteger(page) || page < 1) return fail(reply, 400, 'Página inválida.');
        const descontos = clienteDe(req).descontosIndicacao;
        // At least one page is reported, even for a customer without discounts.
        const totalPages = Math.max(1, Math.ceil(descontos.length / POR_PAGINA_DESCONTOS));
        // With seven discounts, page 2 takes positions 3 to 5 and points to page 3; page 3 takes
        // the last one and leaves `nextPage` out. A page past the end is an empty list, not an
        // error.
        return {
          success: true,
          campanhaIndicacaoDescontos: descontos.slice((page - 1) * POR_PAGINA_DESCONTOS, page * POR_PAGINA_DESCONTOS),
          paging: { page, total_pages: totalPages, ...(page < totalPages ? { nextPage: page + 1 } : {}) },
        };
      },
    );

    app.get<{ Params: { f: string; cd: string; t: string } }>(
      `${CLIENTES}/cartoes/filial/:f/centro_distribuicao/:cd/tipo_entrega/:t`,
      { config: { auth: 'cliente' } },
      async (req, reply) => {
        const { f, cd, t } = req.params;
        if (!filial(f)) return fail(reply, 404, 'Filial não encontrada.');
        const centros = state.current.centroDistribuicao.centros;
        // The centre has to exist and belong to this branch; a centre of another branch gets the
        // same 404.
        if (!centros.some((c) => String(c.id) === cd && String(c.filialId) === f)) {
          return fail(reply, 404, 'Centro de distribuição não encontrado.');
        }
        if (!state.current.tipoEntrega.tipos.some((tipo) => String(tipo.id) === t)) {
          return fail(reply, 404, 'Tipo de entrega não encontrado.');
        }
        // Branch, centre and delivery type are checked but do not filter: any valid combination
        // gives the customer's whole list.
        return { success: true, cartoes: clienteDe(req).cartoes };
      },
    );

    app.delete<ComId>(`${CLIENTES}/cartoes/:id`, { config: { auth: 'cliente' } }, async (req, reply) => {
      const cliente = clienteDe(req);
      // The search covers the customer's own cards, so the id of somebody else's card is answered
      // as not found.
      if (!cliente.cartoes.some((c) => String(c.id) === req.params.id))
        return fail(reply, 404, 'Cartão não encontrado.');
      cliente.cartoes = cliente.cartoes.filter((c) => String(c.id) !== req.params.id);
      return { success: true, message: 'Cartão excluído com sucesso.' };
    });
  },
};

/** A fresh session token for the account, numbered after those issued before. */
function novoToken(state: StateHolder, cliente: ClienteSandbox): string {
  // One counter serves all customers and goes up before use, so a token differs from those issued
  // earlier. For customer 7, with four issued so far, the result is `tok-cliente-0007-5`.
  state.current.cliente.tokensEmitidos += 1;
  return `tok-cliente-${String(cliente.perfil.id).padStart(4, '0')}-${state.current.cliente.tokensEmitidos}`;
}
