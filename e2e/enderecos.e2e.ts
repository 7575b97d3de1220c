/*
 * Walks through Ana's address book: listing, adding by postal code, editing, deleting and choosing
 * the main address. The helper abrirEnderecos stores her session and reaches the book from the
 * menu, and the card and option locators then find an address by its title. Steps within a test
 * share the same open page and depend on what earlier ones saved or removed. After an action, a
 * check covers the notice, the list on screen and the request the sandbox received. The other
 * tests cover a postal code without a state and refusals by the store.
 */
import type { Locator, Page } from '@playwright/test';
import { clienteSeed } from '../sandbox/data/cliente';
import { expect, test, writeLocalStore, type SandboxHandle, homePage } from './fixtures';
import { checkAccessibility } from './accessibility';

const ENDERECOS = '/api/v1/loja/clientes/enderecos';
const ADICIONAR = '/api/v1/loja/clientes/enderecos/filial/1/adicionar';
/**
 * The postal code goes into both paths with its hyphen, as the masked field shows it.
 */
const COBERTURA = (cep: string) => `/api/v1/loja/faixas_de_cep/verificar/filial_id/1/cep/${cep}`;
const CONSULTA = (cep: string) => `/integracao/loja/correios/consultar/cep/${cep}`;
const TOKEN_ANA = 'tok-cliente-0009';

async function abrirMenu(page: Page): Promise<Locator> {
  // Looks for the button on a visible page only, since Ionic keeps earlier pages hidden in the DOM
  // with menu buttons of their own.
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.locator('ion-menu');
  // Ionic sets show-menu when the menu opens. Waiting for it keeps the caller from tapping items
  // of a closed menu.
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/**
 * Ana's session as the phone keeps it once her customer start has loaded her addresses; then her
 * address book, opened from the centre chooser's delivery card.
 */
async function abrirEnderecos(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  // The session is built from the same seed the sandbox uses, so the stored addresses and the ones
  // the store returns agree at the start.
  const { perfil, enderecos } = clienteSeed().clientes['9'];
  await writeLocalStore(page, 'cliente', {
    logged: true,
    token: TOKEN_ANA,
    id: perfil.id,
    email: perfil.email,
    nome: perfil.nome,
    enderecos,
    afterLoginAction: { type: '', payload: {} },
  });
  // Starts the app again so that it picks up the session just written.
  await page.reload();
  await expect(homePage(page)).toBeVisible();

  // The route goes from the menu to the current store's button, then the centre chooser's delivery
  // card and its edit link.
  const menu = await abrirMenu(page);
  await menu.getByRole('button', { name: 'Loja Centro' }).click();
  const chooser = page.locator('page-select-cd');
  await chooser.getByRole('button', { name: 'Entrega' }).click();
  await expect(chooser.getByText('Qual endereço para entrega?')).toBeVisible();
  await chooser.getByRole('button', { name: 'Editar endereços' }).click();
  const livro = page.locator('page-meus-enderecos');
  await expect(livro).toBeVisible();
  await expect(page).toHaveURL(/#\/meus-enderecos$/);
  return livro;
}

/**
 * hasText matches part of the text, so once "Casa da mãe" exists, 'Casa' matches two cards. Checks
 * made after that must narrow the match with text that a single card has, such as 'Número: 1010'.
 */
const cartao = (livro: Locator, titulo: string) => livro.locator('ion-card').filter({ hasText: titulo });
/**
 * The exact name matters: without it, the options button of "Casa" would also match the one of
 * "Casa da mãe", and the click would fail on two elements.
 */
const opcoes = (livro: Locator, titulo: string) =>
  livro.getByRole('button', { name: `Opções do endereço ${titulo}`, exact: true });
/**
 * Keeps requests recorded at or after a moment in milliseconds. Take that moment just before the
 * click, so that earlier calls to the same path are left out.
 */
const depois = (sandbox: SandboxHandle, path: string, method: string, desde: number) =>
  sandbox.requests((r) => r.path === path && r.method === method && r.at >= desde);

test.describe('livro de endereços', () => {
  test('a lista, um endereço novo pelo CEP e as opções de cada endereço', async ({ page, sandbox, consoleErrors }) => {
    const livro = await abrirEnderecos(page);

    await test.step('"Meus Endereços" com "Casa (Principal)" e "Trabalho"', async () => {
      await expect(livro.getByText('Meus Endereços')).toBeVisible();
      const casa = cartao(livro, 'Casa');
      await expect(casa.getByText('Casa (Principal)')).toBeVisible();
      await expect(casa.getByText('01310-100')).toBeVisible();
      await expect(casa.getByText('Avenida Paulista')).toBeVisible();
      await expect(casa.getByText('Número: 1000')).toBeVisible();
      const trabalho = cartao(livro, 'Trabalho');
      await expect(trabalho.getByText('Trabalho', { exact: true })).toBeVisible();
      await expect(trabalho.getByText('04567-000')).toBeVisible();
      // The list may have been requested more than once on the way here, so the latest call is the
      // one examined.
      const [lista] = sandbox.requests((r) => r.path === ENDERECOS && r.method === 'GET').slice(-1);
      expect(lista.headers['authorization']).toBe(`Bearer ${TOKEN_ANA}`);
    });

    // Declared before the page exists. The locator is resolved at each use, so the later steps of
    // this test share it.
    const form = page.locator('page-alterar-endereco');
    await test.step('"+": "Novo Endereço"; "Consultar CEP" só com o CEP inteiro; um CEP não atendido', async () => {
      await livro.getByRole('button', { name: 'Novo endereço' }).click();
      await expect(form.getByText('Novo Endereço')).toBeVisible();
      await expect(page).toHaveURL(/#\/alterar-endereco$/);
      const consultar = form.getByRole('button', { name: 'Consultar CEP' });
      await expect(consultar).toBeDisabled();
      // Seven digits, one short of a full postal code: the button must stay disabled until the
      // eighth is typed.
      await form.getByLabel('Digite seu CEP').pressSequentially('0601000');
      await expect(consultar).toBeDisabled();
      await form.getByLabel('Digite seu CEP').pressSequentially('0');
      await expect(form.getByLabel('Digite seu CEP')).toHaveValue('06010-000');
      await expect(consultar).toBeEnabled();
      await consultar.click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('CEP não atendido')).toBeVisible();
      // Coverage is asked first, and a refusal ends the search there: the address lookup must not
      // have been called for this code.
      expect(sandbox.requests((r) => r.path === COBERTURA('06010-000'))).toHaveLength(1);
      expect(sandbox.requests((r) => r.path === CONSULTA('06010-000'))).toHaveLength(0);
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
    });

    await test.step('um CEP atendido: rua, bairro, cidade e estado preenchidos e travados', async () => {
      // The caret stays at the end of the masked field: the customer erases it key by key.
      for (let i = 0; i < 9; i++) await form.getByLabel('Digite seu CEP').press('Backspace');
      // Nine presses match the nine characters of '06010-000', hyphen included. The field must be
      // empty before typing, or the new digits would join the old ones.
      await expect(form.getByLabel('Digite seu CEP')).toHaveValue('');
      await form.getByLabel('Digite seu CEP').pressSequentially('02011000');
      await form.getByRole('button', { name: 'Consultar CEP' }).click();
      // This value arrives with the lookup's answer, so waiting for it first means the locks
      // checked below are read after the form was filled.
      await expect(form.getByLabel('Rua')).toHaveValue('Rua Voluntários da Pátria');
      await expect(form.getByLabel('Rua')).toBeDisabled();
      await expect(form.getByLabel('Bairro')).toHaveValue('Santana');
      await expect(form.getByLabel('Bairro')).toBeDisabled();
      await expect(form.getByLabel('Cidade')).toHaveValue('São Paulo');
      await expect(form.getByLabel('Cidade')).toBeDisabled();
      // ion-select is a custom element, so its disabled state is read from the class Ionic gives
      // it.
      await expect(form.locator('ion-select')).toHaveClass(/select-disabled/);
      await expect(form.locator('ion-select')).toContainText('São Paulo');
      // Once an address is found, the postal code is locked too and its search button goes away,
      // so the code and the street it gave cannot drift apart.
      await expect(form.getByLabel('Digite seu CEP')).toBeDisabled();
      await expect(form.getByRole('button', { name: 'Consultar CEP' })).toHaveCount(0);
      // The lookup does not supply this field, so it stays open to the customer.
      await expect(form.getByLabel('Complemento')).toBeEnabled();
    });

    await test.step('o resto preenchido, "SALVAR": o aviso, a página fecha e o cartão novo aparece', async () => {
      await form.getByLabel('Nome do endereço').fill('Casa da mãe');
      // Typed key by key, so the mask formats it: '11912345678' becomes '(11) 91234-5678', which
      // is also the form sent to the store.
      await form.getByLabel('Telefone').pressSequentially('11912345678');
      await expect(form.getByLabel('Telefone')).toHaveValue('(11) 91234-5678');
      await form.getByLabel('Número').pressSequentially('350');
      await form.getByLabel('Ponto de referência').fill('Perto do metrô');
      await form.getByRole('button', { name: 'SALVAR' }).click();
      // The notice after saving has no full stop, while the one after a deletion has. The exact
      // match keeps the two apart.
      await expect(page.getByText('Endereço salvo com sucesso', { exact: true })).toBeVisible();
      await expect(page.locator('page-alterar-endereco')).toHaveCount(0);
      await expect(cartao(livro, 'Casa da mãe').getByText('02011-000')).toBeVisible();
      const [enviado] = sandbox.requests((r) => r.path === ADICIONAR);
      expect(enviado.method).toBe('POST');
      // The field left untouched goes as null, and the new address is not the main one. The state
      // is sent twice, as the full name in uf and the short form in sigla.
      expect(enviado.body).toMatchObject({
        titulo: 'Casa da mãe',
        cep: '02011-000',
        telefone: '(11) 91234-5678',
        logradouro: 'Rua Voluntários da Pátria',
        numero: '350',
        complemento: null,
        bairro: 'Santana',
        cidade: 'São Paulo',
        uf: 'São Paulo',
        sigla: 'SP',
        referencia: 'Perto do metrô',
        principal: false,
      });
    });

    await test.step('"more" de "Trabalho": as três opções; "Excluir", "Sim": o aviso e a lista recarregada', async () => {
      await opcoes(livro, 'Trabalho').click();
      const popover = page.locator('ion-popover');
      await expect(popover.getByText('Tornar principal')).toBeVisible();
      await expect(popover.getByText('Editar')).toBeVisible();
      await expect(popover.getByText('Excluir')).toBeVisible();
      // Runs while the popover is open, so its options are part of what is checked. The next line
      // closes it.
      await checkAccessibility(page, 'com as opções do endereço abertas');
      await popover.getByText('Excluir').click();
      await expect(popover).toHaveCount(0);
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Atenção')).toBeVisible();
      await expect(alerta.getByText('Tem certeza que deseja excluir este endereço?')).toBeVisible();
      // Marked right before confirming, so that the list loads made while opening the book do not
      // count as the reload.
      const antes = Date.now();
      await alerta.getByRole('button', { name: 'Sim' }).click();
      await expect(page.getByText('Endereço salvo com sucesso.')).toBeVisible();
      await expect(cartao(livro, 'Trabalho')).toHaveCount(0);
      // One deletion and one new load of the list: the card disappears through fresh data from the
      // store.
      expect(depois(sandbox, `${ENDERECOS}/102`, 'DELETE', antes)).toHaveLength(1);
      expect(depois(sandbox, ENDERECOS, 'GET', antes)).toHaveLength(1);
    });

    await test.step('o endereço principal oferece só "Editar"', async () => {
      await opcoes(livro, 'Casa').click();
      const popover = page.locator('ion-popover');
      await expect(popover.getByText('Editar')).toBeVisible();
      await expect(popover.getByText('Tornar principal')).toHaveCount(0);
      await expect(popover.getByText('Excluir')).toHaveCount(0);
      // This tap also opens the form that the next step works on, so the two steps cannot be
      // separated.
      await popover.getByText('Editar').click();
      await expect(popover).toHaveCount(0);
    });

    await test.step('"Editar": o CEP e o que ele dá travados; o número novo vai e o cartão mostra', async () => {
      await expect(form.getByText('Editar Endereço')).toBeVisible();
      await expect(form.getByLabel('Digite seu CEP')).toHaveValue('01310-100');
      await expect(form.getByLabel('Digite seu CEP')).toBeDisabled();
      await expect(form.getByLabel('Rua')).toHaveValue('Avenida Paulista');
      await expect(form.getByLabel('Rua')).toBeDisabled();
      await expect(form.getByLabel('Nome do endereço')).toBeEnabled();
      await expect(form.getByRole('button', { name: 'Consultar CEP' })).toHaveCount(0);
      // The address is already the main one, so the form does not offer to make it so.
      await expect(form.getByText('Definir como principal')).toHaveCount(0);
      // fill replaces the stored '1000' in one go, so nothing has to be erased first.
      await form.getByLabel('Número').fill('1010');
      const antes = Date.now();
      await form.getByRole('button', { name: 'SALVAR' }).click();
      await expect(page.getByText('Endereço salvo com sucesso', { exact: true })).toBeVisible();
      await expect(page.locator('page-alterar-endereco')).toHaveCount(0);
      await expect(cartao(livro, 'Casa').getByText('Número: 1010')).toBeVisible();
      // An edit is posted to the address's own path, whereas a new address goes to the path ending
      // in adicionar.
      const [enviado] = depois(sandbox, `${ENDERECOS}/101`, 'POST', antes);
      // The edited address is sent back with its unchanged fields and its main mark, not just the
      // new number.
      expect(enviado.body).toMatchObject({
        id: 101,
        titulo: 'Casa',
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        numero: '1010',
        sigla: 'SP',
        principal: true,
      });
    });

    // Covers the whole journey, since the list gathers console errors across all the steps above.
    expect(consoleErrors).toEqual([]);
  });

  test('um CEP sem estado na consulta: "Estado" abre os estados e o escolhido vai no endereço salvo', async ({
    page,
    sandbox,
  }) => {
    // Here the postal code is a key without its hyphen, unlike in the request paths. Only the
    // state is blanked: the street is still expected to come back from the lookup.
    sandbox.patchState({ integracao: { enderecos: { '02011000': { uf: '' } } } });
    const livro = await abrirEnderecos(page);
    const form = page.locator('page-alterar-endereco');
    const estado = form.locator('ion-select[formcontrolname="uf"]');
    const estados = page.getByRole('dialog', { name: 'Estado' });

    // Ends with the states open, so the check after the step looks at them.
    await test.step('"Estado" livre abre a lista dos estados', async () => {
      await livro.getByRole('button', { name: 'Novo endereço' }).click();
      await form.getByLabel('Digite seu CEP').pressSequentially('02011000');
      await form.getByRole('button', { name: 'Consultar CEP' }).click();
      await expect(form.getByLabel('Rua')).toHaveValue('Rua Voluntários da Pátria');
      // The lookup gave no state, so the field must stay open, while in the first test the same
      // code locks it.
      await expect(estado).not.toHaveClass(/select-disabled/);
      await expect(estado).toContainText('Selecione');
      await estado.click();
      // The empty entry is marked as the current choice, so no state is picked without the
      // customer knowing.
      await expect(estados.getByRole('radio', { name: 'Selecione' })).toHaveAttribute('aria-checked', 'true');
      await expect(estados.getByRole('radio', { name: 'São Paulo' })).toBeVisible();
    });

    await test.step('"São Paulo" fica no campo e vai no endereço salvo', async () => {
      await estados.getByRole('radio', { name: 'São Paulo' }).click();
      // The option sheet has to close before the rest of the form can be filled.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(estado).toContainText('São Paulo');
      await form.getByLabel('Nome do endereço').fill('Casa da mãe');
      await form.getByLabel('Telefone').pressSequentially('11912345678');
      await form.getByLabel('Número').pressSequentially('350');
      await form.getByLabel('Ponto de referência').fill('Perto do metrô');
      await form.getByRole('button', { name: 'SALVAR' }).click();
      await expect(page.getByText('Endereço salvo com sucesso', { exact: true })).toBeVisible();
      // Takes the last submission. If none was sent, the optional chaining yields undefined and
      // the expectation fails instead of throwing on the access.
      expect(sandbox.requests((r) => r.path === ADICIONAR).at(-1)?.body).toMatchObject({
        cep: '02011-000',
        uf: 'São Paulo',
      });
    });
  });

  test('recusas da loja: a exclusão com o texto dela e "OK"; tornar principal com o alerta, sem aviso', async ({
    page,
    sandbox,
  }) => {
    const livro = await abrirEnderecos(page);
    // The card has to be on screen first, since the steps below act on it and later require that
    // it is still there.
    await expect(cartao(livro, 'Trabalho')).toBeVisible();

    await test.step('a exclusão recusada', async () => {
      // No status is given: the refusal is told by success and error in the body. It serves one
      // request, after which the sandbox answers by itself again.
      sandbox.override({
        method: 'DELETE',
        path: `${ENDERECOS}/102`,
        body: { success: false, error: 'Endereço usado em um pedido em andamento.' },
        times: 1,
      });
      await opcoes(livro, 'Trabalho').click();
      await page.locator('ion-popover').getByText('Excluir').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
      // The confirmation and the refusal are both alert dialogs, so the check waits for the
      // store's own text to tell the second from the first.
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Endereço usado em um pedido em andamento.')).toBeVisible();
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(alerta).toHaveCount(0);
      // A refused deletion leaves the card in place, and the success notice must not appear.
      await expect(cartao(livro, 'Trabalho')).toBeVisible();
      await expect(page.getByText('Endereço salvo com sucesso.')).toHaveCount(0);
    });

    await test.step('tornar principal recusado', async () => {
      sandbox.override({
        method: 'POST',
        path: `${ENDERECOS}/102`,
        body: { success: false, error: 'Não foi possível alterar o endereço principal.' },
        times: 1,
      });
      await opcoes(livro, 'Trabalho').click();
      await page.locator('ion-popover').getByText('Tornar principal').click();
      const alerta = page.getByRole('alertdialog');
      await expect(alerta.getByText('Não foi possível alterar o endereço principal.')).toBeVisible();
      // This is the first POST to the address in this test, so the first match is the refused
      // request.
      const [enviado] = sandbox.requests((r) => r.path === `${ENDERECOS}/102` && r.method === 'POST');
      // Compared with toEqual, so further fields would fail: making an address the main one sends
      // only these three, not the whole address as an edit does.
      expect(enviado.body).toEqual({ id: 102, principal: true, sigla: '' });
      await alerta.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Endereço salvo com sucesso.')).toHaveCount(0);
      // The mark must not move on the strength of a request the store refused.
      await expect(cartao(livro, 'Casa').getByText('Casa (Principal)')).toBeVisible();
    });

    await test.step('tornar principal aceito: o aviso, e a marca passa para "Trabalho"', async () => {
      // The single-use refusal is spent by now, so the same taps reach the sandbox's normal
      // answer.
      await opcoes(livro, 'Trabalho').click();
      await page.locator('ion-popover').getByText('Tornar principal').click();
      await expect(page.getByText('Endereço salvo com sucesso.')).toBeVisible();
      await expect(cartao(livro, 'Trabalho').getByText('Trabalho (Principal)')).toBeVisible();
      // The mark has to leave the old main address as well, so that just one of the two carries
      // it.
      await expect(cartao(livro, 'Casa').getByText('(Principal)')).toHaveCount(0);
    });
  });
});
