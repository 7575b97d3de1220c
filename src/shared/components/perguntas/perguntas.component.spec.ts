/*
 * Tests the question form through its public methods, with the template emptied and a store
 * harness that records actions and alerts. The helper montar creates the component, sets its
 * inputs, draws it once and then loads three questions, two for the payment step and one for the
 * summary. The cases cover filtering and validation, answers kept across a reload, and sending
 * with and without an answer.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FINALIZACAO_SAVE_ANSWERS, finalizacaoLoadQuestionsSuccess } from '@actions/finalizacao.actions';
import type { ClientePergunta } from '@shared/models/finalizacao';
import { effectsHarness, settle } from '@testing/index';
import { PerguntaInsercaoEnum } from './perguntas-insercao.enum';
import { PerguntasComponent, SEM_RESPOSTA } from './perguntas.component';

/**
 * The one required question; its answer is a whole option object, while the two text questions
 * take plain strings.
 */
const lista: ClientePergunta = {
  id: 12,
  pergunta: 'Como prefere receber produtos em falta?',
  tipo: 'lista',
  obrigatoria: true,
  insercao: 'pagamento',
  cliente_pergunta_opcoes: [{ valor: 'Substituir por similar' }],
};
const texto: ClientePergunta = {
  id: 5,
  pergunta: 'Observações',
  tipo: 'texto',
  obrigatoria: false,
  insercao: 'pagamento',
};
const doResumo: ClientePergunta = { id: 2, pergunta: 'Como nos conheceu?', tipo: 'texto', insercao: 'resumo' };

function montar(insercao: PerguntaInsercaoEnum, orderId: number | undefined = 501) {
  TestBed.overrideComponent(PerguntasComponent, { set: { template: '', imports: [] } });
  const t = effectsHarness({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(PerguntasComponent);
  fixture.componentRef.setInput('orderId', orderId);
  fixture.componentRef.setInput('insercao', insercao);
  // The first drawing runs ngAfterViewInit, which subscribes to the questions. The inputs are set
  // before it because the component reads insercao whenever a list arrives.
  fixture.detectChanges();
  t.store.dispatch(finalizacaoLoadQuestionsSuccess({ clientePerguntas: [lista, texto, doResumo] }));
  return { ...t, c: fixture.componentInstance };
}

describe('PerguntasComponent', () => {
  it("keeps its step's questions; a required one unanswered fails validate, even without an order id", () => {
    const t = montar(PerguntaInsercaoEnum.PAGAMENTO_DA_COMPRA, undefined);
    // Question 2 belongs to the summary and drops out; 12 stays before 5, since the component
    // keeps the list's order and only the outgoing answers are sorted.
    expect(t.c.questions().map((q) => q.id)).toEqual([12, 5]);
    expect(t.c.validate()).toBe(false);
    expect(t.c.controle(lista)?.touched).toBe(true);
    // Writes to the control directly, which is enough for validate; the answers that go out are
    // stored by responder instead.
    t.c.controle(lista)?.setValue({ valor: 'Substituir por similar' });
    expect(t.c.validate()).toBe(true);
  });

  it('answers outlive a new list; they go out by question id, the empty ones left out', () => {
    const t = montar(PerguntaInsercaoEnum.PAGAMENTO_DA_COMPRA);
    t.c.responder(lista, { valor: 'Substituir por similar' });
    t.c.responder(texto, '');
    // The empty list removes both questions and their controls, yet the answer to 12 remains. The
    // one to 5 is missing below because it was an empty string.
    t.store.dispatch(finalizacaoLoadQuestionsSuccess({ clientePerguntas: [] }));
    expect(t.c.questions()).toEqual([]);
    expect(t.c.getFormatedAnswers()).toEqual([
      { compra_id: 501, cliente_pergunta_id: '12', resposta: 'Substituir por similar' },
    ]);
  });

  it('"Responder" with no answer shows the alert and sends nothing; with one, the save action', async () => {
    const t = montar(PerguntaInsercaoEnum.RESUMO_DA_COMPRA);
    t.c.sendAnswers();
    // Lets pending asynchronous work finish before the recorded alert is read.
    await settle();
    expect(t.alerts.last().options).toMatchObject({ message: SEM_RESPOSTA });
    expect(t.alerts.last().options.htmlAttributes?.['aria-label']).toMatch(/\S/);
    expect(t.types()).not.toContain(FINALIZACAO_SAVE_ANSWERS);
    t.c.responder(doResumo, 'Pelo Instagram');
    t.c.sendAnswers();
    expect(t.actionsOf(FINALIZACAO_SAVE_ANSWERS)[0].payload).toEqual([
      { compra_id: 501, cliente_pergunta_id: '2', resposta: 'Pelo Instagram' },
    ]);
  });
});
