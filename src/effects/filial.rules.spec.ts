/*
 * Runs the pure decision rules behind branch start-up, with no Angular, store or HTTP involved.
 * The tables follow the choices the effects make: whether the stored record can be read, how to
 * load it again, what the store list leads to, what a version answer sets off and which root page
 * opens. Most rows change one condition against a neighbouring row, and some meet several
 * conditions at once, so they fix the order in which a rule tests them. The customer, store and
 * URL fixtures are shared because no rule here changes its input.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { CLIENTE_GET_FROM_STORAGE } from '@actions/cliente.actions';
import { EXIGIR_AUTENTICACAO } from '@actions/exigir-autenticacao.actions';
import { LOAD_FILIAL_FAIL, OPEN_MAINTENANCE_PAGE, SHOW_VERSION_ALERT } from '@actions/filial.actions';
import type { DominioLoja } from '@shared/models/dominio-loja';
import {
  decisaoFilialGuardada,
  decisaoLojas,
  depoisDaVersao,
  filialGuardadaLegivel,
  regraTelaInicial,
  repeteConsultaDeVersao,
} from './filial.rules';

/**
 * Stands where the effects pass `Environment.mainDomain`. The stored-branch rule looks for it as a
 * substring of `ws_url`, so `daCasa` below has to contain this exact text to count as the same
 * domain.
 */
const PRINCIPAL = 'supermercadoexemplo.com.br';
/**
 * Called with a name alone, it gives an empty `dominios` list, which is how the row for a store
 * without a domain reaches `semDominio`.
 */
const loja = (nome: string, ...dominios: string[]): DominioLoja => ({
  nome,
  dominios: dominios.map((d) => ({ nome: d })),
});
const escolhida = loja('Zona Sul', 'zonasul.com.br');
const daCasa = 'https://ws.supermercadoexemplo.com.br/';

describe('tabela da tela inicial', () => {
  // Both halves are needed for 'Campanhas': the branch without e-commerce and the active partner.
  // The row with the inactive partner drops the second half and falls through to 'Home'.
  const soFidelidade = { filial: { filial_sem_ecommerce: true }, fidelidade: { vortice: { ativo: true } } } as never;
  const comum = { filial: {}, fidelidade: {} } as never;
  // Meets both chooser conditions, so the rows that pass it and still expect 'LoginPage' or
  // 'Campanhas' prove that those rules come before the centre chooser.
  const variosCds = { hasMultiple: true, exibirAlteracaoCdNaInicializacao: true };

  it.each([
    ['visitante numa filial que exige login', comum, { logged: false }, variosCds, true, 'LoginPage'],
    ['visitante e exigência vence a fidelidade', soFidelidade, { logged: false }, variosCds, true, 'LoginPage'],
    ['logado numa filial que exige login', comum, { logged: true }, {}, true, 'Home'],
    ['filial sem e-commerce com parceiro ativo', soFidelidade, { logged: false }, variosCds, false, 'Campanhas'],
    [
      'sem e-commerce mas parceiro inativo',
      { filial: { filial_sem_ecommerce: true }, fidelidade: {} } as never,
      {},
      {},
      false,
      'Home',
    ],
    ['vários centros com seleção na partida', comum, { logged: false }, variosCds, false, 'SelectCDPage'],
    ['vários centros sem seleção na partida', comum, {}, { hasMultiple: true }, false, 'Home'],
    ['um centro', comum, {}, { exibirAlteracaoCdNaInicializacao: true }, false, 'Home'],
  ])('%s', (_caso, dados, cliente, centro, exige, esperada) => {
    expect(regraTelaInicial(dados, cliente, centro, exige)).toBe(esperada);
  });
});

describe('ramo guardado: como carregar de novo', () => {
  // The row with a choice from another domain would also qualify for a reload. It expects the wipe
  // because the domain test runs first. `as const` keeps each expected type a literal instead of a
  // plain string.
  it.each([
    ['nada guardado', null, false, 'consultarLojas'],
    ['sem id', { ws_url: daCasa }, false, 'consultarLojas'],
    ['sem ws_url', { id: 2 }, false, 'consultarLojas'],
    ['do domínio principal, loja única', { id: 2, ws_url: daCasa, multi_domains: false }, false, 'consultarLojas'],
    ['várias lojas sem escolha', { id: 2, ws_url: daCasa, multi_domains: true }, false, 'consultarLojas'],
    ['escolha sem várias lojas', { id: 2, ws_url: daCasa, dominioSelecionado: escolhida }, false, 'consultarLojas'],
    ['de outro domínio', { id: 2, ws_url: 'https://ws.outra.com/' }, false, 'apagarEConsultar'],
    [
      'escolha de outro domínio',
      { id: 2, ws_url: 'https://ws.outra.com/', multi_domains: true, dominioSelecionado: escolhida },
      false,
      'apagarEConsultar',
    ],
    ['de outro domínio na build local', { id: 2, ws_url: 'http://localhost:8100/ws/' }, true, 'consultarLojas'],
    [
      'escolha entre várias lojas',
      { id: 2, ws_url: daCasa, multi_domains: true, dominioSelecionado: escolhida },
      false,
      'recarregarEscolha',
    ],
  ] as const)('%s: %s', (_caso, salva, local, tipo) => {
    const decisao = decisaoFilialGuardada(salva, PRINCIPAL, local);
    expect(decisao.tipo).toBe(tipo);
    // The condition narrows the union, since only this variant has `dominio`. `toBe` checks that
    // the stored choice is handed on as the same object, not rebuilt.
    if (decisao.tipo === 'recarregarEscolha') expect(decisao.dominio).toBe(escolhida);
  });
});

describe('lojas da organização', () => {
  // The single store has two domains and only the first counts: 'unica.com.br' is loaded and
  // 'outro.com.br' is ignored. With two stores the domains are not looked at.
  it.each([
    ['nenhuma: o domínio principal', [], { tipo: 'carregar', dominio: PRINCIPAL }],
    [
      'uma: o primeiro domínio dela',
      [loja('Única', 'unica.com.br', 'outro.com.br')],
      { tipo: 'carregar', dominio: 'unica.com.br' },
    ],
    ['uma sem domínio', [loja('Sem domínio')], { tipo: 'semDominio' }],
    ['duas: o seletor', [loja('A', 'a.com'), loja('B', 'b.com')], { tipo: 'seletor' }],
  ])('%s', (_caso, lojas, esperada) => {
    expect(decisaoLojas(lojas, PRINCIPAL)).toEqual(esperada);
  });
});

describe('depois da versão', () => {
  // The two answers differ only in `expirationDate`. The rule tests whether it is truthy and does
  // not compare it with the clock, so these fixed timestamps give the same result on any day.
  const valida = { version: { expirationDate: '', date: 1735689600 } };
  const expira = { version: { expirationDate: 1736000000, date: 1735689600 } };

  it.each([
    [
      'válida: sem alerta, com atualização pelo ar',
      valida,
      false,
      [CLIENTE_GET_FROM_STORAGE, EXIGIR_AUTENTICACAO],
      true,
    ],
    [
      'que expira, em manutenção: alerta sem atualização',
      expira,
      true,
      [SHOW_VERSION_ALERT, OPEN_MAINTENANCE_PAGE],
      false,
    ],
    ['resposta sem version', { success: true }, false, [LOAD_FILIAL_FAIL], false],
    ['resposta vazia', null, false, [LOAD_FILIAL_FAIL], false],
  ])('%s', (_caso, resposta, emManutencao, tipos, atualizarPeloAr) => {
    const depois = depoisDaVersao(resposta, emManutencao);
    // The order matters as well as the content: the expiry alert precedes the maintenance page.
    // The two conditions are independent, so a single answer can set off both.
    expect(depois.acoes.map((a) => a.type)).toEqual(tipos);
    expect(depois.atualizarPeloAr).toBe(atualizarPeloAr);
  });

  // Angular reports status 0 when a request got no HTTP response. That and a 500 may pass on a new
  // try, while 409 and 503 are the two statuses listed as final.
  it.each([
    [0, true],
    [500, true],
    [409, false],
    [503, false],
  ])('uma falha %i é tentada de novo: %s', (status, repete) => {
    expect(repeteConsultaDeVersao(new HttpErrorResponse({ status }))).toBe(repete);
  });
});

describe('forma do ramo guardado', () => {
  // An `id` may be text or a number, but `multi_domains` must be a real boolean: 'true' is
  // refused, because the later decision compares it with `true` strictly. A null
  // `dominioSelecionado` counts as absent, which keeps single-store records readable.
  it.each([
    ['nada guardado', null, true],
    ['o registro esvaziado', {}, true],
    ['ramo de loja única', { id: 1, ws_url: daCasa, multi_domains: false, dominioSelecionado: null }, true],
    ['escolha entre várias lojas', { id: 2, ws_url: daCasa, multi_domains: true, dominioSelecionado: escolhida }, true],
    ['id em texto', { id: '2', ws_url: daCasa }, true],
    ['ws_url que não é texto', { id: 1, ws_url: 42 }, false],
    ['escolha em texto', { id: 2, ws_url: daCasa, multi_domains: true, dominioSelecionado: 'zonasul.com.br' }, false],
    ['escolha sem domínios', { id: 2, ws_url: daCasa, multi_domains: true, dominioSelecionado: { nome: 'X' } }, false],
    ['escolha com domínio sem nome', { id: 2, ws_url: daCasa, dominioSelecionado: loja('X', '') }, false],
    ['multi_domains em texto', { id: 2, ws_url: daCasa, multi_domains: 'true' }, false],
    ['id que é um registro', { id: { valor: 1 }, ws_url: daCasa }, false],
    ['uma lista', [{ id: 1 }], false],
    ['um texto', 'filial', false],
  ])('%s: legível %s', (_caso, guardado, legivel) => {
    // A false here makes the start remove the record and ask for the stores, so refusing a shape
    // costs the customer a remembered choice.
    expect(filialGuardadaLegivel(guardado)).toBe(legivel);
  });
});
