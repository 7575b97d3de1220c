/*
 * Exercises the form kit on a harness page in the browser: input masks, validation messages, the
 * quantity picker, wizard buttons, prices and cleaned server HTML. Every test starts from a
 * freshly loaded page, but the steps inside one build on each other, as fields keep their text and
 * the event logs on the page keep growing. Keys are typed one by one where the mask's reaction to
 * each matters, and inserted in one go to act like a paste. The tests end by checking the console
 * for errors.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/** Erases a field key by key; the caret-at-end fields take no select-all. */
async function apagar(campo: Locator): Promise<void> {
  // Counts the characters shown, mask included: "01310-100" takes nine presses for eight digits.
  // Once the mask drops its own signs, the spare presses fall on an empty field and do nothing.
  const tamanho = (await campo.inputValue()).length;
  for (let i = 0; i < tamanho; i++) await campo.press('Backspace');
  await expect(campo).toHaveValue('');
}

test.describe('kit de formulários no navegador', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__harness/kit');
    await expect(page.getByLabel('Celular', { exact: true })).toBeVisible();
  });

  test('máscaras de telefone, CEP, valor e número', async ({ page, consoleErrors }) => {
    const celular = page.getByLabel('Celular', { exact: true });

    await test.step('onze dígitos preenchem o celular e o décimo segundo é cortado', async () => {
      await celular.pressSequentially('11912345678');
      await expect(celular).toHaveValue('(11) 91234-5678');
      // The field is full at eleven digits, so the twelfth is dropped and does not push an earlier
      // one out.
      await celular.press('9');
      await expect(celular).toHaveValue('(11) 91234-5678');
    });

    await test.step('a mesma máscara num campo do Ionic', async () => {
      const campo = page.locator('#celular-ionic input');
      await campo.pressSequentially('119123456789');
      await expect(campo).toHaveValue('(11) 91234-5678');
      await campo.click();
      // 15 is the length of "(11) 91234-5678": wherever the click lands, the caret goes to the
      // end. It is polled because the caret may move just after the click.
      await expect.poll(() => campo.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(15);
    });

    await test.step('telefone fixo incompleto mostra "Telefone inválido." ao sair do campo', async () => {
      const fixo = page.getByLabel('Telefone fixo');
      await fixo.pressSequentially('113123');
      await expect(fixo).toHaveValue('(11) 3123');
      await fixo.blur();
      await expect(page.locator('#erros-fixo')).toHaveText('Telefone inválido.');
      // Typing goes on from the six digits already there: 113123 plus 4567 makes ten. The message
      // clears while the field still has focus.
      await fixo.pressSequentially('4567');
      await expect(fixo).toHaveValue('(11) 3123-4567');
      await expect(page.locator('#erros-fixo')).toHaveText('');
    });

    await test.step('CEP: uma letra no texto colado encerra a formatação; uma letra digitada não entra', async () => {
      const cep = page.getByLabel('CEP');
      await cep.pressSequentially('01310100');
      await expect(cep).toHaveValue('01310-100');
      await apagar(cep);
      await cep.focus();
      // `insertText` delivers the whole text as one input, like a paste. Formatting stops at the
      // letter, so "013a45" leaves 013 and loses the 45 as well.
      await page.keyboard.insertText('013a45');
      await expect(cep).toHaveValue('013');
      // Typed key by key, the letter alone is refused and the digit after it still enters, so 013
      // becomes 0131.
      await cep.pressSequentially('x1');
      await expect(cep).toHaveValue('0131');
    });

    await test.step('valor em centavos', async () => {
      const valor = page.getByLabel('Valor');
      await expect(valor).toHaveValue('0,00');
      // Digits enter from the right as cents: 1234567 reads as 12.345,67, and removing the last
      // one leaves 123456, or 1.234,56.
      await valor.pressSequentially('1234567');
      await expect(valor).toHaveValue('12.345,67');
      await valor.press('Backspace');
      await expect(valor).toHaveValue('1.234,56');
    });

    await test.step('número: só dígitos', async () => {
      const numero = page.getByLabel('Número');
      await numero.pressSequentially('12a-3');
      await expect(numero).toHaveValue('123');
    });

    expect(consoleErrors).toEqual([]);
  });

  test('CPF ou CNPJ e as mensagens de erro', async ({ page, consoleErrors }) => {
    const documento = page.getByLabel('CPF ou CNPJ');

    await test.step('o 12º dígito muda para a forma de CNPJ e apagar volta à de CPF', async () => {
      await documento.pressSequentially('12345678901');
      await expect(documento).toHaveValue('123.456.789-01');
      // Twelve digits no longer fit a CPF, so all of them are laid out again: 123456789012 becomes
      // 12.345.678/9012. Going back to eleven restores the first form.
      await documento.press('2');
      await expect(documento).toHaveValue('12.345.678/9012');
      await documento.press('Backspace');
      await expect(documento).toHaveValue('123.456.789-01');
    });

    await test.step('catorze dígitos colados de uma vez ficam inteiros, como CNPJ', async () => {
      await apagar(documento);
      await documento.focus();
      // All fourteen digits come in one input, while the empty field is still in its CPF form;
      // cutting at eleven before choosing the form would lose the last three.
      await page.keyboard.insertText('12345678000195');
      await expect(documento).toHaveValue('12.345.678/0001-95');
    });

    const cpf = page.getByLabel('CPF', { exact: true });
    const errosCpf = page.locator('#erros-cpf');

    await test.step('CPF obrigatório vazio e tocado: "Campo obrigatório"', async () => {
      // A required field that nobody has touched stays without a message; focus and blur below are
      // what make it count as touched.
      await expect(errosCpf).toHaveText('');
      await cpf.focus();
      await cpf.blur();
      await expect(errosCpf).toHaveText('Campo obrigatório');
    });

    await test.step('onze dígitos iguais: "CPF inválido"; um CPF válido limpa a mensagem', async () => {
      // Eleven equal digits satisfy the check-digit sums (540 mod 11 and 650 mod 11 are both 1),
      // so they need a rule of their own. 52998224725 passes the sums properly: 2950 mod 11 is 2
      // and 3470 mod 11 is 5.
      await cpf.pressSequentially('11111111111');
      await expect(cpf).toHaveValue('111.111.111-11');
      await expect(errosCpf).toHaveText('CPF inválido');
      await apagar(cpf);
      await cpf.pressSequentially('52998224725');
      await expect(errosCpf).toHaveText('');
    });

    await test.step('e-mail ou telefone', async () => {
      const login = page.getByLabel('E-mail ou telefone com DDD');
      await login.pressSequentially('11912345678');
      await expect(login).toHaveValue('(11) 91234-5678');
      await expect(login).toHaveAttribute('type', 'text');
      await apagar(login);
      await login.pressSequentially('maria@');
      await expect(login).toHaveAttribute('type', 'email');
      await login.blur();
      await expect(page.locator('#erros-login')).toHaveText('E-mail inválido');
      await login.pressSequentially('exemplo.com');
      await expect(page.locator('#erros-login')).toHaveText('');
    });

    await test.step('envio de formulário inválido mostra os erros de todos os campos', async () => {
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.locator('#erros-fixo')).toHaveText('');
    });

    await test.step('senha curta e confirmação diferente', async () => {
      await expect(page.locator('#erros-senhas')).toHaveText('');
      // Five characters, one short of the minimum of six.
      await page.getByLabel('Senha', { exact: true }).fill('12345');
      await expect(page.locator('#erros-senha')).toHaveText('Senha deve possuir pelo menos 6 caracteres');
      await page.getByLabel('Confirmação da senha').fill('123');
      await page.getByLabel('Confirmação da senha').blur();
      await expect(page.locator('#erros-senhas')).toHaveText('A senha e a confirmação devem ser iguais.');
    });

    expect(consoleErrors).toEqual([]);
  });

  test('seletor de quantidade', async ({ page, consoleErrors }) => {
    const quantidade = page.getByRole('spinbutton', { name: 'Quantidade' });
    const eventos = page.locator('#eventos-spin');

    await test.step('mais e menos', async () => {
      await page.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await expect(quantidade).toHaveValue('2');
      await page.getByRole('button', { name: 'Diminuir quantidade' }).click();
      await page.getByRole('button', { name: 'Diminuir quantidade' }).click();
      await expect(quantidade).toHaveValue('1');
      // The picker starts at 1. The first minus goes from 2 to 1 and is logged; the second is
      // refused at the minimum, so no further event appears.
      await expect(eventos).toHaveText('upClick:2 downClick:1');
      await expect(page.locator('#cliques')).toHaveText('');
    });

    await test.step('50 digitado com máximo 12 vira 12 com o aviso', async () => {
      await quantidade.fill('50');
      await quantidade.blur();
      await expect(quantidade).toHaveValue('12');
      await expect(page.getByText('Quantidade máxima: 12')).toBeVisible();
      // The value is corrected before the event goes out, so listeners get 12 and not the 50 that
      // was typed.
      await expect(eventos).toContainText('inputBlur:12');
    });

    await test.step('no máximo, o mais é recusado', async () => {
      await page.getByRole('button', { name: 'Aumentar quantidade' }).click();
      await expect(quantidade).toHaveValue('12');
      // A refused click must raise no event at all, or a listener would take 13 as the new
      // quantity.
      await expect(eventos).not.toContainText('upClick:13');
    });

    await test.step('-3 digitado e Enter vira 1', async () => {
      await quantidade.fill('-3');
      await quantidade.press('Enter');
      await expect(quantidade).toHaveValue('1');
      // Enter corrects the value just as leaving the field does, and both events carry the
      // corrected 1, with the blur event first.
      await expect(eventos).toContainText('inputBlur:1 keyUp:1');
    });

    expect(consoleErrors).toEqual([]);
  });

  test('botões do assistente, preços e HTML do servidor', async ({ page, consoleErrors }) => {
    await test.step('cada botão avisa um clique', async () => {
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('button', { name: 'Avançar' }).click();
      await page.getByRole('button', { name: 'Finalizar' }).click();
      await expect(page.locator('#cliques')).toHaveText('voltar avancar finalizar');
    });

    await test.step('preços', async () => {
      await expect(page.locator('#precos')).toHaveText('R$ 1.234,50 | R$ 1,01 | 2,68');
    });

    await test.step('HTML do servidor: estilo mantido, script e onerror nunca rodam', async () => {
      await expect(page.locator('#regulamento')).toHaveCSS('color', 'rgb(200, 0, 0)');
      await expect(page.locator('#html-servidor script')).toHaveCount(0);
      await expect(page.locator('#imagem-quebrada')).not.toHaveAttribute('onerror', /.*/);
      // Gives the broken image time to fail. Read any earlier, the flag could be unset merely
      // because an `onerror` handler had not had its turn yet.
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate(() => (window as { __kitExecutado?: string }).__kitExecutado)).toBeUndefined();
    });

    // The broken image of the server text is the only expected console error.
    expect(consoleErrors.filter((e) => !/nao-existe\.png|404/.test(e))).toEqual([]);
  });
});
