/*
 * Takes a customer whose registration lacks a CPF and an address through the completion page, and
 * checks both the form and the body the store receives. The helper stores her session, reloads and
 * reaches the page from the cart. The steps then build on one another: sex, postal code, a CPF the
 * store refuses, and a second submission that is accepted. The whole journey runs once per time
 * zone, because the date of birth must come out the same in both.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, homePage, test, writeLocalStore } from './fixtures';

/**
 * Leaves the middle of the path open but ends at customer 15, so edits of other customers do not
 * count.
 */
const EDITAR = /^\/ws\/.*loja\/clientes\/edit\/15$/;
const DANIELA = {
  logged: true,
  id: 15,
  token: 'tok-cliente-0015',
  nome: 'Daniela',
  email: 'daniela.rocha@exemplo.com.br',
};

/** A text field by its label, required mark or not. */
const campo = (pagina: Locator, rotulo: string) =>
  pagina.getByRole('textbox', { name: new RegExp(`^${rotulo}( \\*)?$`) });

/** Types into a masked field, replacing what it held: all of it selected, then typed over. */
async function redigitar(alvo: Locator, texto: string): Promise<void> {
  // The click puts the focus in the field, so that the select-all applies to its text and not to
  // the page.
  await alvo.click();
  // ControlOrMeta presses Meta on macOS and Control elsewhere, so the shortcut selects the text on
  // each system.
  await alvo.press('ControlOrMeta+a');
  // Sends one key at a time, so the mask formats the text as it would for a person typing. The
  // first key replaces the selection.
  await alvo.pressSequentially(texto);
}

/** Daniela stored as after a login, then the cart's "COMPLETAR CADASTRO". */
async function abrirCompletarCadastro(page: Page): Promise<Locator> {
  // The first visit gives the browser an origin whose storage can be written. The reload then
  // starts the app again with the customer already stored.
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await writeLocalStore(page, 'cliente', DANIELA);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await page.locator('page-home').getByRole('button', { name: 'Carrinho' }).click();
  const carrinho = page.locator('page-carrinho');
  await carrinho.getByRole('button', { name: 'COMPLETAR CADASTRO' }).click();
  const pagina = page.locator('page-completar-cadastro');
  await expect(pagina).toBeVisible();
  return pagina;
}

// One zone lies behind UTC and one ahead, because a date treated as an instant slips differently
// in each. Midnight UTC on 20/05/1990 is still 19/05 in São Paulo, and midnight in Tokyo on that
// day is 19/05 in UTC.
for (const timezoneId of ['America/Sao_Paulo', 'Asia/Tokyo']) {
  test.describe(`completar cadastro (${timezoneId})`, () => {
    test.use({ timezoneId });

    test('a cliente sem CPF nem endereço completa o cadastro', async ({ page, sandbox }) => {
      const pagina = await abrirCompletarCadastro(page);

      await test.step('a página mostra o que falta logo ao abrir', async () => {
        await expect(pagina.getByText('Completar Cadastro', { exact: true })).toBeVisible();
        await expect(pagina.getByText('Antes de prosseguir, precisamos confirmar algumas informações:')).toBeVisible();
        await expect(campo(pagina, 'Nome')).toHaveValue('Daniela');
        await expect(pagina.locator('.data-escolhida')).toHaveText('20/05/1990');
        // Picks the error element directly after the CPF field, so the same message under another
        // field cannot satisfy the check. It must show before the customer has touched anything.
        await expect(pagina.locator('[data-campo="cpf"] + input-errors').getByText('Campo obrigatório')).toBeVisible();
        await expect(pagina.getByText('Informe seu endereço:')).toBeVisible();
        // "Estado" comes from the postal code's lookup only: closed, its empty entry named.
        const estado = pagina.locator('ion-select[formcontrolname="uf"]');
        await expect(estado).toHaveClass(/select-disabled/);
        await expect(estado).toContainText('Selecione');
      });

      const sexo = pagina.locator('ion-select[formcontrolname="sexo"]');
      const opcoesDeSexo = page.getByRole('dialog', { name: 'Sexo' });

      // Ends with the options open, so the check after the step looks at them.
      await test.step('"Sexo" abre as opções', async () => {
        await sexo.click();
        // Given an array, toHaveText checks the number of options and their order as well as their
        // texts.
        await expect(opcoesDeSexo.getByRole('radio')).toHaveText(['Prefiro não informar', 'Feminino', 'Masculino']);
      });

      await test.step('"Masculino" fica no campo', async () => {
        await opcoesDeSexo.getByRole('radio', { name: 'Masculino' }).click();
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
        await expect(sexo).toContainText('Masculino');
      });

      await test.step('o CEP preenche a rua e o estado', async () => {
        // Typed without the hyphen, which the mask adds: the body checked at the end carries
        // '01310-100'.
        await campo(pagina, 'CEP').pressSequentially('01310100');
        await campo(pagina, 'CEP').blur();
        await expect(campo(pagina, 'Rua')).toHaveValue('Avenida Paulista');
        await expect(campo(pagina, 'Rua')).toBeDisabled();
        // The select holds the state's full name as its value. The submitted address carries that
        // name in uf and the short form in sigla.
        await expect(pagina.locator('ion-select[formcontrolname="uf"]')).toHaveJSProperty('value', 'São Paulo');
      });

      await test.step('um CPF recusado aparece sob "CPF"', async () => {
        // The store refuses this CPF, not the form: the submission does go out and is the first of
        // the two edits counted in the last step.
        await campo(pagina, 'CPF').pressSequentially('12345678909');
        await campo(pagina, 'Número').pressSequentially('1000');
        await campo(pagina, 'Ponto de referência').fill('Portaria principal');
        await pagina.getByRole('button', { name: 'AVANÇAR' }).click();
        await expect(pagina.getByText('CPF já cadastrado.')).toBeVisible();
        await expect(pagina).toBeVisible();
      });

      await test.step('"AVANÇAR" manda o endereço e a data sem fuso, e a página fecha', async () => {
        // The field still holds the refused CPF, so it is replaced rather than added to.
        await redigitar(campo(pagina, 'CPF'), '39053344705');
        // The refusal must go away on retyping, before anything is sent again.
        await expect(pagina.getByText('CPF já cadastrado.')).toHaveCount(0);
        await pagina.getByRole('button', { name: 'AVANÇAR' }).click();
        await expect(pagina).toHaveCount(0);
        const edicoes = sandbox.requests((r) => EDITAR.test(r.path));
        // The refused edit comes first in the log and the accepted one second, hence index 1 for
        // the body.
        expect(edicoes).toHaveLength(2);
        const corpo = edicoes[1].body as Record<string, unknown>;
        // Shows the form's values as the store receives them: '39053344705' goes with its
        // punctuation, "Masculino" as 'M', and the date as the same day/month/year text the page
        // displayed.
        expect(corpo).toMatchObject({
          id: 15,
          cpf: '390.533.447-05',
          sexo: 'M',
          data_nascimento: '20/05/1990',
          filial_origem_id: 1,
          tipo_cliente: 'PF',
          enderecos: [
            {
              cep: '01310-100',
              logradouro: 'Avenida Paulista',
              numero: '1000',
              uf: 'São Paulo',
              sigla: 'SP',
              referencia: 'Portaria principal',
              titulo: 'Principal',
              principal: true,
            },
          ],
        });
        expect(corpo['enderecos']).toHaveLength(1);
      });
    });
  });
}
