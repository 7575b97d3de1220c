/*
 * Holds several screens' writes to the same rules by running them through shared tables of cases.
 * Each entry of `ENVIOS` knows how to build its harness, send its write and name its address; the
 * three suites pick entries by key and check repeated sends, answers of the wrong shape and failed
 * requests. In each of them the overlay must be closed at the end, and the last two also compare
 * the toasts shown. `settle` is awaited between steps so that pending asynchronous work is done
 * before the checks.
 */
import { TestBed } from '@angular/core/testing';
import { ReducerManager, provideState } from '@ngrx/store';
import { describe, expect, it } from 'vitest';
import * as CADASTRO from '@actions/cadastro.actions';
import * as CARRINHO from '@actions/carrinho.actions';
import * as COMPRA from '@actions/compra.actions';
import * as F from '@actions/fidelidade.actions';
import * as TERMOS from '@actions/termos-uso.actions';
import { reducer as cadastro } from '@reducers/cadastro.reducer';
import { reducer as fidelidadeCompleta } from '@reducers/fidelidade-campanhas.reducer';
import Environment from '@shared/services/environment.service';
import { type EffectsHarness, effectsHarness, settle } from '@testing/index';
import { CadastroEffects, VALIDACAO_SEM_RESPOSTA } from './cadastro.effects';
import { ATUALIZACAO_SEM_RESPOSTA, CarrinhoEffects } from './carrinho.effects';
import { CompraPaginasEffects } from './compra-paginas.effects';
import { FidelidadeCampanhaEffects, PARTICIPACAO_SEM_MENSAGEM } from './fidelidade-campanha.effects';
import { TermosUsoAprovacaoEffects } from './termos-uso-aprovacao.effects';
import { ViewAvisosEffects } from './view-avisos.effects';

/** One screen's write: how it is set up and sent, where it goes, and what must follow its answer. */
interface Envio {
  montar(): EffectsHarness;
  enviar(t: EffectsHarness): void;
  url: () => string;
  /** The requests the answer brings, answered so that none is left pending. */
  depois?(t: EffectsHarness): void;
}

/**
 * The cart's own address. The update posts below it, and the reload that follows the update reads
 * it, so both are built from this one function.
 */
const CARRINHO_DA_LOJA = () => `${Environment.apiUrl}/loja/carrinhos/filial/1/centro_distribuicao/3`;

/**
 * Shared by the two signup entries, which differ only in the action they send and the address it
 * goes to.
 */
const montarCadastro = () =>
  effectsHarness({
    effects: [CadastroEffects],
    state: { filial: { id: 1 } },
    providers: [provideState('cadastro', cadastro)],
  });

/**
 * `satisfies` checks each entry against `Envio` but keeps the literal keys, which is what lets
 * `Tela` be a union of the exact names. Annotating the constant as a plain record would turn
 * `Tela` into `string`, and a mistyped key in the tables would compile.
 */
const ENVIOS = {
  '"AVANÇAR" do cadastro': {
    montar: montarCadastro,
    enviar: (t) =>
      t.store.dispatch(CADASTRO.signupNextPage({ infoPessoal: { nome: 'Maria' }, page: 'InformacoesContatoPage' })),
    url: () => `${Environment.apiUrl}/loja/clientes/validar/1`,
  },
  '"FINALIZAR" do cadastro': {
    montar: montarCadastro,
    enviar: (t) =>
      t.store.dispatch(
        CADASTRO.signupFinish({
          senha: { password: 's3nh@', password_confirm: 's3nh@', termos_aceite: true },
          userExport: { vortice: false, mercafacil: false },
        }),
      ),
    url: () => `${Environment.apiUrl}/loja/clientes/add/1`,
  },
  '"QUERO PARTICIPAR" da campanha': {
    montar: () => {
      // The campaign reducer is put in place before anything is sent, so the join runs against the
      // full loyalty state.
      const t = effectsHarness({ effects: [FidelidadeCampanhaEffects] });
      // As the campaign pages leave it once loaded.
      TestBed.inject(ReducerManager).addReducer('fidelidade', fidelidadeCompleta);
      return t;
    },
    enviar: (t) => t.store.dispatch(F.joinCampaign({ idCampanha: 7, resposta: 'Maio', aceitoTermos: true })),
    url: () => 'loja/fidelidade/participar',
  },
  '"Enviar Mensagem" do fale conosco': {
    montar: () => effectsHarness({ effects: [CompraPaginasEffects], state: { filial: { id: 1 } } }),
    enviar: (t) => t.store.dispatch(COMPRA.userFeedbackAdd({ assunto_id: 2, mensagem: 'Entrega rápida.' })),
    url: () => 'loja/painel-mensagens/add',
  },
  '"CONFIRMAR" dos termos de uso': {
    montar: () => effectsHarness({ effects: [TermosUsoAprovacaoEffects], state: { filial: { id: 1 } } }),
    // The term's id becomes a segment of the address: "v3" gives `termos_uso/v3/aprovar`.
    enviar: (t) => t.store.dispatch(TERMOS.aprovarTermo({ termoUsoId: 'v3' })),
    url: () => `${Environment.apiUrl}/loja/termos_uso/v3/aprovar`,
  },
  '"Adicionar" ao carrinho': {
    montar: () =>
      effectsHarness({
        effects: [CarrinhoEffects, ViewAvisosEffects],
        state: { filial: { id: 1, cd_selecionado: 3 }, carrinho: { permitirCarrinhoAnonimo: true } },
      }),
    enviar: (t) =>
      t.store.dispatch(CARRINHO.updateCarrinho({ product: { mercadoria_id: 10, quantidade: 2, tipo: 1 } })),
    url: () => `${CARRINHO_DA_LOJA()}/atualizar_item`,
    // The cart is requested again after the update has been answered, even when that answer was a
    // failure or had the wrong shape. Leaving this reload unanswered would keep a request pending
    // at the end of the test.
    depois: (t) => t.respond(CARRINHO_DA_LOJA(), { success: true, data: {} }),
  },
} satisfies Record<string, Envio>;

type Tela = keyof typeof ENVIOS;

const mensagens = (t: EffectsHarness) => t.toasts.options().map((o) => o.message);

describe('a burst of taps on a write sends one request', () => {
  it.each<Tela>([
    '"FINALIZAR" do cadastro',
    '"QUERO PARTICIPAR" da campanha',
    '"Enviar Mensagem" do fale conosco',
    '"CONFIRMAR" dos termos de uso',
  ])('%s: five sends while the first waits, one request; the next send after the answer goes', async (tela) => {
    // Widened to `Envio` so that the optional `depois` can be read on any entry; the narrow type
    // of `ENVIOS` has it only on the cart's.
    const envio: Envio = ENVIOS[tela];
    const t = envio.montar();
    envio.enviar(t);
    await settle();
    const primeira = t.request(envio.url());
    // Four more sends on top of the first make the five in the test's name.
    for (let i = 0; i < 4; i++) envio.enviar(t);
    await settle();
    // A member that switched to its latest trigger would have cancelled this request.
    expect(primeira.cancelled).toBe(false);
    // The taps that followed sent nothing: the first request is neither replaced nor joined.
    expect(t.http.match(envio.url())).toHaveLength(0);
    // A failure must free the write as well: the send below has to produce a new request, or
    // `t.fail` has nothing to answer.
    primeira.flush(null, { status: 500, statusText: 'Erro' });
    await settle();
    envio.enviar(t);
    t.fail(envio.url(), 500);
    await settle();
    expect(t.loading.open()).toEqual([]);
  });
});

describe('an answer of the wrong shape says so, and the overlay closes', () => {
  // Each row is a screen, a body that arrives with a success status but lacks what the screen
  // needs, and the message the customer must see. The array and the bare string make sure that a
  // body which is not an object is handled too.
  it.each<[Tela, unknown, string]>([
    ['"AVANÇAR" do cadastro', { success: true }, VALIDACAO_SEM_RESPOSTA],
    ['"AVANÇAR" do cadastro', 'ok', VALIDACAO_SEM_RESPOSTA],
    ['"QUERO PARTICIPAR" da campanha', [], PARTICIPACAO_SEM_MENSAGEM],
    ['"QUERO PARTICIPAR" da campanha', {}, PARTICIPACAO_SEM_MENSAGEM],
    ['"QUERO PARTICIPAR" da campanha', null, PARTICIPACAO_SEM_MENSAGEM],
    ['"Adicionar" ao carrinho', { success: true }, ATUALIZACAO_SEM_RESPOSTA],
    ['"Adicionar" ao carrinho', [{ mercadoria_id: 10 }], ATUALIZACAO_SEM_RESPOSTA],
  ])('%s answered with %j: "%s"', async (tela, corpo, mensagem) => {
    const envio: Envio = ENVIOS[tela];
    const t = envio.montar();
    envio.enviar(t);
    await settle();
    // Checked before the answer, since an overlay that never opened would also pass the final
    // check that none is open.
    expect(t.loading.open()).toHaveLength(1);
    // The bodies are wrong on purpose and typed `unknown`; the cast takes the parameter type from
    // `flush` itself.
    t.request(envio.url()).flush(corpo as Parameters<ReturnType<EffectsHarness['request']>['flush']>[0]);
    envio.depois?.(t);
    await settle();
    expect(mensagens(t)).toEqual([mensagem]);
    expect(t.loading.open()).toEqual([]);
    // Matters most for "AVANÇAR": a validation answer that cannot be read must not move the
    // customer to the next signup page.
    expect(t.navigation.push).not.toHaveBeenCalled();
  });
});

describe('a request that fails closes the overlay; the screen adds only its own message', () => {
  // The second element lists the toasts expected from the screen itself; an empty list means the
  // effects under test show none.
  const telas: [Tela, string[]][] = [
    ['"AVANÇAR" do cadastro', []],
    ['"FINALIZAR" do cadastro', []],
    // The loyalty paths' failures are told by nothing else: the join says it did not go.
    ['"QUERO PARTICIPAR" da campanha', [PARTICIPACAO_SEM_MENSAGEM]],
    ['"Adicionar" ao carrinho', []],
  ];
  // Crosses three statuses with the four screens, giving twelve cases. Status 0 is how Angular's
  // HttpClient reports a request that got no response at all.
  it.each<[Tela, number, string[]]>(
    [0, 404, 503].flatMap((status) => telas.map(([tela, avisos]): [Tela, number, string[]] => [tela, status, avisos])),
  )('%s, status %d', async (tela, status, avisos) => {
    const envio: Envio = ENVIOS[tela];
    const t = envio.montar();
    envio.enviar(t);
    await settle();
    expect(t.loading.open()).toHaveLength(1);
    t.fail(envio.url(), status);
    envio.depois?.(t);
    await settle();
    expect(t.loading.open()).toEqual([]);
    expect(mensagens(t)).toEqual(avisos);
  });
});
