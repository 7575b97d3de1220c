/*
 * Covers password recovery from the login page in two ways. In the first, the customer asks for
 * it, meets an invalid contact and a refusal, and after the link returns to the login. In the
 * second, a refused login of a partner's customer leads to recovery by itself, and after the link
 * the home page opens. Steps within a test share the form, so values typed in one are still there
 * in the next. The sandbox's log shows what was really sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, homePage } from './fixtures';

const RECUPERAR = '/ws/loja/clientes/recuperar-senha/1';
const LOGIN = '/api/v1/loja/filial/1/logar';

async function abrirMenu(page: Page): Promise<Locator> {
  // Playwright's strict mode needs a single match, so hidden pages, which may have a "Menu" button
  // of their own, are left out.
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** The home page, then the login page from the menu's "Login". */
async function abrirLogin(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  const menu = await abrirMenu(page);
  await menu.getByRole('button', { name: 'Login' }).click();
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  return login;
}

/**
 * Found by label inside the given page, and looked up again at each use, so a redrawn field is no
 * problem.
 */
const contato = (pagina: Locator) => pagina.getByLabel('E-mail ou telefone com DDD');
const documento = (pagina: Locator) => pagina.getByLabel('CPF ou CNPJ');

test.describe('recuperação de senha', () => {
  test('do login: a página, as máscaras, o envio, o alerta e a volta ao login', async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    const login = await abrirLogin(page);
    // Building a locator searches for nothing yet, so it can be made before the page exists.
    const recuperar = page.locator('page-esqueci-minha-senha');

    await test.step('"Redefinir senha" abre a página', async () => {
      await login.getByRole('button', { name: 'Redefinir senha' }).click();
      await expect(page).toHaveURL(/#\/esqueci-minha-senha$/);
      await expect(recuperar.getByText('Esqueci Minha Senha')).toBeVisible();
      await expect(
        recuperar.getByText(
          'Por favor, preencha as informações abaixo e lhe enviaremos por e-mail um link para redefinição da senha.',
        ),
      ).toBeVisible();
      await expect(recuperar.getByRole('img', { name: 'Supermercado Exemplo' })).toBeVisible();
    });

    await test.step('um nome no contato: "E-mail inválido", e nada é enviado', async () => {
      // pressSequentially sends each character as a key press, so the field reacts as it does to a
      // customer typing; fill would set the whole value at once.
      await contato(recuperar).pressSequentially('joao');
      await recuperar.getByRole('button', { name: 'Enviar' }).click();
      await expect(recuperar.getByText('E-mail inválido')).toBeVisible();
      // Read after the error shows, when the tap has had its effect, so zero means the form held
      // the request back.
      expect(sandbox.requests((r) => r.path === RECUPERAR)).toHaveLength(0);
    });

    await test.step('telefone e CPF ganham as máscaras', async () => {
      // Typing adds to what is there, so "joao" has to be cleared first or the digits would follow
      // it.
      await contato(recuperar).fill('');
      await contato(recuperar).pressSequentially('11987654321');
      await expect(contato(recuperar)).toHaveValue('(11) 98765-4321');
      await documento(recuperar).pressSequentially('12345678909');
      await expect(documento(recuperar)).toHaveValue('123.456.789-09');
      await expect(recuperar.getByText('E-mail inválido')).toHaveCount(0);
    });

    await test.step('dados que a loja não conhece: "Erro" com o texto dela, e os valores ficam', async () => {
      await documento(recuperar).fill('');
      // Only the document changes. The phone stays from the step before, and this pair is the one
      // the sandbox refuses.
      await documento(recuperar).pressSequentially('11144477735');
      await recuperar.getByRole('button', { name: 'Enviar' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Erro')).toBeVisible();
      await expect(alerta.getByText('Não encontramos um cadastro com esses dados.')).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(recuperar).toBeVisible();
      // The refusal must keep both fields, masks included: the next step types only the document
      // again and counts on this phone.
      await expect(contato(recuperar)).toHaveValue('(11) 98765-4321');
      await expect(documento(recuperar)).toHaveValue('111.444.777-35');
    });

    await test.step('"Enviar" com os dados de Ana: o pedido sem máscaras, "Link Enviado" e o login por cima', async () => {
      await documento(recuperar).fill('');
      await documento(recuperar).pressSequentially('12345678909');
      await recuperar.getByRole('button', { name: 'Enviar' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Link Enviado')).toBeVisible();
      await expect(
        alerta.getByText(
          'Um link para redefinir a senha foi enviado ao seu e-mail, por favor verifique sua caixa de entrada.',
        ),
      ).toBeVisible();
      const pedidos = sandbox.requests((r) => r.path === RECUPERAR);
      // Two POSTs: the refused one from the step before and this one. The "joao" attempt never
      // left the page.
      expect(pedidos.map((r) => r.method)).toEqual(['POST', 'POST']);
      // The second request is the one for Ana. The masks stay on screen: "(11) 98765-4321" goes
      // out as 11987654321 and "123.456.789-09" as 12345678909.
      expect(pedidos[1].body).toEqual({ contato: '11987654321', documento: '12345678909' });
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      // Zero matches means the page has left the DOM and is not merely hidden under the login,
      // which is the page opened at the start.
      await expect(page.locator('page-esqueci-minha-senha')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/login$/);
      await expect(login.getByRole('button', { name: 'Entrar' })).toBeVisible();
    });

    // Checked last so that it takes in the errors of all the steps, the refused request included.
    expect(consoleErrors).toEqual([]);
  });

  test('cliente de um parceiro: a explicação com o nome dele e, depois do link, a página inicial', async ({
    page,
    sandbox,
  }) => {
    const login = await abrirLogin(page);
    const recuperar = page.locator('page-esqueci-minha-senha');

    await test.step('o login de Carla leva à recuperação com o nome do parceiro', async () => {
      await login.getByLabel('E-mail, CPF ou CNPJ').fill('carla.dias@exemplo.com.br');
      await login.getByLabel('Senha').fill('qualquer');
      await login.getByRole('button', { name: 'Entrar' }).click();
      await expect(page).toHaveURL(/#\/esqueci-minha-senha$/);
      // The log is read once, so this comes after the address has changed, when the login has
      // surely been answered.
      expect(sandbox.requests((r) => r.path === LOGIN)[0].status).toBe(401);
      await expect(
        recuperar.getByText(
          'Você foi previamente cadastrado(a) pelo nosso parceiro Parceiro Shop, e poderá criar sua senha utilizando o formulário abaixo. Você receberá um link por e-mail para redefinição da senha.',
        ),
      ).toBeVisible();
      // For a partner's customer the 401 is explained on the recovery page and not in an alert.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });

    await test.step('o link enviado: a página inicial, sem o login', async () => {
      await contato(recuperar).pressSequentially('carla.dias@exemplo.com.br');
      await documento(recuperar).pressSequentially('11144477735');
      await recuperar.getByRole('button', { name: 'Enviar' }).click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Link Enviado')).toBeVisible();
      // An e-mail in the same contact field gets no mask and is sent as typed, while the document
      // still goes as digits only.
      expect(sandbox.requests((r) => r.path === RECUPERAR)[0].body).toEqual({
        contato: 'carla.dias@exemplo.com.br',
        documento: '11144477735',
      });
      await alerta.getByRole('button', { name: 'OK' }).click();
      // Unlike the first test, "OK" goes to the home page here, and both the login and the
      // recovery page must be gone from the DOM.
      await expect(homePage(page)).toBeVisible();
      await expect(page).toHaveURL(/#\/home$/);
      await expect(page.locator('page-login')).toHaveCount(0);
      await expect(page.locator('page-esqueci-minha-senha')).toHaveCount(0);
    });
  });
});
