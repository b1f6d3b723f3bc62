// Journeys of a new customer signing up (individual and company) and of a customer editing
// the profile from the menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkA11y,
  currentRoute,
  dialogText,
  eventually,
  journey,
  platformRequests,
  pressDialogButton,
  screenshot,
  setUpRig,
  waitForRouteAfterSplash,
} from './helpers';
import { loginAs } from './login';

/**
 * Every journey in this file shares this rig, and corpoDe reads what its sandbox recorded. Two
 * journeys each expect exactly one cadastrocliente request, so that count relies on the record
 * starting afresh for each journey.
 */
const rig = setUpRig();

/**
 * Polls until the route equals the given name exactly. The timeline is matched by its prefix
 * elsewhere instead, since its route may carry more text after TimeLine.
 */
async function rotaEh(page: Page, rota: string, timeout = 8000) {
  await eventually(async () => assert.equal(await currentRoute(page), rota), timeout);
}

/**
 * Needs a journey with no saved customer, so that the splash leads to Identificacao. It leaves the
 * page on the form with its fields loaded, which the callers then fill without further waiting.
 */
async function openRegister(page: Page) {
  assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
  await page.getByText('Quero me Cadastrar!').click();
  await rotaEh(page, 'Register');
  await page.getByText('Digite seus dados para o cadastro').waitFor();
  // The field table has arrived once the server's own label shows.
  await page.getByText('QUAL É A SUA LOJA PREFERIDA?').waitFor();
  await checkA11y(page, 'register');
}

/**
 * Builds a locator, which Playwright resolves anew at each use, so it stays valid after the form
 * has given way to a picker and come back.
 */
const campo = (page: Page, nome: string) => page.getByTestId('campo-' + nome);

/**
 * fill replaces the whole value at once, and the field's mask then works on the full text. Callers
 * pass bare digits and read the masked form back, as with 52998224725 shown as 529.982.247-25.
 */
async function digita(page: Page, nome: string, texto: string) {
  await campo(page, nome).fill(texto);
}

/** Opens a lookup picker by its field, optionally searches, and picks a row. */
async function escolhe(page: Page, nome: string, opcao: string, busca?: string) {
  // Clicking the field leaves the form for the picker screen. The picture and accessibility check
  // happen only when a search is given, and carry the field's name so that two pickers in one
  // journey stay apart.
  await campo(page, nome).click();
  await rotaEh(page, 'SelectModal');
  if (busca) {
    await page.getByPlaceholder('Buscar ').fill(busca);
    await screenshot(page, 'selectmodal-' + nome);
    await checkA11y(page, 'selectmodal-' + nome);
  }
  // Without exact, Playwright matches substrings and ignores case, so a short option could hit
  // several rows and the click would fail.
  await page.getByText(opcao, { exact: true }).click();
  await rotaEh(page, 'Register');
  // The route can be back before the chosen value shows in the field, hence the polling.
  await eventually(async () => assert.equal(await campo(page, nome).inputValue(), opcao));
}

/**
 * Stores have a screen of their own, and the row is found by id while the field shows the name.
 * Both arguments must therefore describe the same store; the id comes back later as idloja in the
 * request.
 */
async function escolheLoja(page: Page, id: number, nome: string) {
  await campo(page, 'loja').click();
  await rotaEh(page, 'Loja');
  await page.getByTestId(`loja-${id}-dados`).click();
  await rotaEh(page, 'Register');
  await eventually(async () => assert.equal(await campo(page, 'loja').inputValue(), nome));
}

/**
 * Returns the first non-empty dialog text; an empty or absent one fails the assertion and is
 * polled again. The dialog stays open, so the caller must press its button before going on.
 */
async function dialogo(page: Page) {
  const texto = await eventually(async () => {
    const t = await dialogText(page);
    assert.ok(t, 'no dialog');
    return t;
  });
  await checkA11y(page, 'register-dialogo');
  return texto;
}

/** Sends the form, answers the acceptance prompt and the success alert, and waits for the timeline. */
async function enviaEAceita(page: Page) {
  await page.getByRole('button', { name: 'Fazer Cadastro' }).click();
  assert.match(await dialogo(page), /VOCÊ ACEITA PARTICIPAR DO CLUBE LUMIVAR/);
  await pressDialogButton(page, 'Sim');
  // Polls for the success text itself. dialogo would accept whichever dialog it finds first, and
  // that could still be the acceptance prompt just answered.
  await eventually(async () =>
    assert.match((await dialogText(page)) ?? '', /Operação realizada com sucesso!/),
  );
  await pressDialogButton(page, 'OK');
  // The login screen logs the new customer in by itself.
  await eventually(async () => {
    // The login follows the alert and the timeline comes after it, so this wait gets 15,000
    // instead of the 8,000 that rotaEh uses by default. The error names the route still showing.
    const r = (await currentRoute(page)) ?? '';
    if (!r.startsWith('TimeLine')) throw new Error('still on ' + r);
  }, 15_000);
}

/**
 * Reads the record once, without waiting, so call it only after the page has shown the result of
 * the request. A form sent twice fails here just like one never sent. The cast describes the body
 * but checks nothing at run time.
 */
function corpoDe(path: string) {
  const r = platformRequests(rig.sandbox, path);
  assert.equal(r.length, 1, path + ' sent ' + r.length + ' times');
  return JSON.parse(r[0].body) as {
    cliente: Record<string, unknown>;
    idvarejista: string;
    revisaoApple: boolean;
  };
}

async function semSegredos(page: Page) {
  // Copies all of localStorage into one string. A value that is itself JSON has its quotes
  // escaped, so a stored customer shows up as {"cliente":"{\"senha\":...}"}, and the pattern finds
  // the key there too. The word token fails wherever it appears.
  const guardado = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.doesNotMatch(guardado, /"senha|\\"senha|token/);
}

test('an individual signs up: lookups, CEP, a missing field, acceptance, automatic login', async () => {
  await journey(rig, 'register-individual', {}, async (page) => {
    await openRegister(page);
    // The individual type is already selected, so this journey never opens that picker.
    assert.equal(await campo(page, 'tipopessoa').inputValue(), 'PESSOA FÍSICA');
    await digita(page, 'nome', 'Paula Regina Costa');
    await digita(page, 'cpfcnpj', '52998224725');
    assert.equal(await campo(page, 'cpfcnpj').inputValue(), '529.982.247-25');
    // Day, month and year as bare digits: 21041988 must reach the server as 21/04/1988.
    await digita(page, 'nascimento', '21041988');
    await escolhe(page, 'sexo', 'FEMININO');
    await escolhe(page, 'profissao', 'PROFESSOR(A)', 'prof');

    // E-mail, address, mobile, store and password still missing.
    await page.getByRole('button', { name: 'Fazer Cadastro' }).click();
    const faltando = await dialogo(page);
    assert.match(faltando, /Campo\(s\) obrigatório\(s\) não preenchido\(s\)\./);
    // Fixes both the labels and their order, one per line. The pattern has no anchors, so other
    // text may stand before or after this run.
    assert.match(
      faltando,
      / - E-mail\n - Celular\n - Rua\n - Número\n - Bairro\n - Cidade\n - Estado\n - Cep\n - Qual É A Sua Loja Preferida\?/,
    );
    await screenshot(page, 'register-missing');
    await checkA11y(page, 'register-missing');
    await pressDialogButton(page, 'OK');

    await digita(page, 'email', 'paula.costa@exemplo.com.br');
    await digita(page, 'cep', '13024001');
    // The CEP lookup answers later, so the street is polled. State, town and district are then
    // read just once, which relies on their being filled together with the street.
    await eventually(async () =>
      assert.equal(await campo(page, 'rua').inputValue(), 'AVENIDA CORONEL SILVA TELES'),
    );
    assert.equal(await campo(page, 'estado').inputValue(), 'SP');
    assert.equal(await campo(page, 'cidade').inputValue(), 'CAMPINAS');
    assert.equal(await campo(page, 'bairro').inputValue(), 'CAMBUÍ');
    // Replaces the CAMBUÍ that the lookup filled in. The body below must carry CENTRO, so the
    // customer's choice has to win over the lookup.
    await escolhe(page, 'bairro', 'CENTRO', 'cen');
    // A street the list lacks goes in as typed, through "OK".
    await campo(page, 'rua').click();
    await rotaEh(page, 'SelectModal');
    await page.getByPlaceholder('Buscar ').fill('rua nova esperança');
    await screenshot(page, 'selectmodal-rua');
    await checkA11y(page, 'selectmodal-rua');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await rotaEh(page, 'Register');
    await eventually(async () =>
      assert.equal(await campo(page, 'rua').inputValue(), 'RUA NOVA ESPERANÇA'),
    );
    await digita(page, 'numero', '1200');
    await digita(page, 'celular', '19988887777');
    assert.equal(await campo(page, 'celular').inputValue(), '(19) 98888-7777');
    await escolheLoja(page, 2, 'LUMIVAR TAQUARAL');
    await digita(page, 'senha', '2468');
    await digita(page, 'confirmasenha', '2468');
    await screenshot(page, 'register-individual-filled');
    await checkA11y(page, 'register-individual-filled');

    await enviaEAceita(page);
    const { cliente, idvarejista, revisaoApple } = corpoDe('/app/v10/cadastrocliente');
    assert.equal(idvarejista, 'demo-lumivar-sp');
    assert.equal(revisaoApple, false);
    // Only the listed keys are compared, so other keys in the body do not matter. The comparison
    // is strict: idsexo and idloja must be numbers, numero a string. Names and e-mail go in
    // capitals, while CPF, CEP and mobile lose their masks.
    assert.deepEqual(
      {
        nome: cliente.nome,
        cpfcnpj: cliente.cpfcnpj,
        nascimento: cliente.nascimento,
        sexo: cliente.sexo,
        idsexo: cliente.idsexo,
        profissao: cliente.profissao,
        email: cliente.email,
        cep: cliente.cep,
        estado: cliente.estado,
        cidade: cliente.cidade,
        bairro: cliente.bairro,
        rua: cliente.rua,
        numero: cliente.numero,
        celular: cliente.celular,
        loja: cliente.loja,
        idloja: cliente.idloja,
        senha: cliente.senha,
        aceite: cliente.aceite,
        tipopessoa: cliente.tipopessoa,
      },
      {
        nome: 'PAULA REGINA COSTA',
        cpfcnpj: '52998224725',
        nascimento: '21/04/1988',
        sexo: 'FEMININO',
        idsexo: 2,
        profissao: 'PROFESSOR(A)',
        email: 'PAULA.COSTA@EXEMPLO.COM.BR',
        cep: '13024001',
        estado: 'SP',
        cidade: 'CAMPINAS',
        bairro: 'CENTRO',
        rua: 'RUA NOVA ESPERANÇA',
        numero: '1200',
        celular: '19988887777',
        loja: 'LUMIVAR TAQUARAL',
        idloja: 2,
        senha: '2468',
        aceite: true,
        tipopessoa: 'PESSOA FÍSICA',
      },
    );
    // The automatic login used the new password.
    const login = JSON.parse(platformRequests(rig.sandbox, '/app/v10/login').at(-1)!.body);
    // The CPF goes to the login as bare digits, although the form showed it masked.
    assert.deepEqual([login.login, login.senha], ['52998224725', '2468']);
    await semSegredos(page);
  });
});

test('a company signs up: CNPJ, exemption, a town-wide CEP with typed district and street', async () => {
  await journey(rig, 'register-company', {}, async (page) => {
    await openRegister(page);
    // Switching the type changes the form: the NOME FANTASIA label appears, and the wait for it
    // comes before the company's fields are filled.
    await escolhe(page, 'tipopessoa', 'PESSOA JURÍDICA');
    await page.getByText('NOME FANTASIA').waitFor();
    await digita(page, 'nome', 'Empório Serra');
    await digita(page, 'razaosocial', 'Serra Comércio de Alimentos Ltda');
    await digita(page, 'cpfcnpj', '11222333000181');
    assert.equal(await campo(page, 'cpfcnpj').inputValue(), '11.222.333/0001-81');
    // The switch writes into the rg field by itself; nothing is typed there, and the same word is
    // expected in the request.
    await page.getByTestId('switch-isento').click();
    assert.equal(await campo(page, 'rg').inputValue(), 'INSENTO');
    await digita(page, 'nascimento', '05062010');
    await digita(page, 'email', 'contato@emporioserra.com.br');
    await digita(page, 'cep', '13270000');
    // The town is the value to wait for here, as this lookup brings no street. Waiting first also
    // keeps its answer from arriving while the district and street are being typed.
    await eventually(async () =>
      assert.equal(await campo(page, 'cidade').inputValue(), 'VALINHOS'),
    );
    // No district nor street for this CEP: both are typed.
    await digita(page, 'bairro', 'Jardim Europa');
    await digita(page, 'rua', 'Rua das Palmeiras');
    await digita(page, 'numero', '45');
    await digita(page, 'celular', '19977776666');
    await escolheLoja(page, 1, 'LUMIVAR CAMBUÍ');
    await digita(page, 'valorrenda', '4500000');
    // The last two digits are the cents: 4500000 shows as 45000,00 and is sent as 45000.00, with a
    // point.
    assert.equal(await campo(page, 'valorrenda').inputValue(), '45000,00');
    await digita(page, 'senha', '1357');
    await digita(page, 'confirmasenha', '1357');
    await screenshot(page, 'register-company-filled');
    await checkA11y(page, 'register-company-filled');

    await enviaEAceita(page);
    const { cliente } = corpoDe('/app/v10/cadastrocliente');
    assert.deepEqual(
      [
        cliente.tipopessoa,
        cliente.idtipopessoa,
        cliente.nome,
        cliente.razaosocial,
        cliente.cpfcnpj,
        cliente.rg,
      ],
      [
        'PESSOA JURÍDICA',
        2,
        'EMPÓRIO SERRA',
        'SERRA COMÉRCIO DE ALIMENTOS LTDA',
        '11222333000181',
        'INSENTO',
      ],
    );
    assert.deepEqual(
      [cliente.cidade, cliente.bairro, cliente.rua, cliente.valorrenda],
      ['VALINHOS', 'JARDIM EUROPA', 'RUA DAS PALMEIRAS', '45000.00'],
    );
    await semSegredos(page);
  });
});

test('a CPF already registered shows the server text and leads to the login', async () => {
  await journey(rig, 'register-cpf-known', {}, async (page) => {
    await openRegister(page);
    await digita(page, 'cpfcnpj', '39053344705');
    // The send button is never pressed in this journey: filling in a complete CPF is enough to
    // bring up the dialog.
    const texto = await dialogo(page);
    assert.match(texto, /Este CPF\/CNPJ já está cadastrado/);
    await screenshot(page, 'register-cpf-known');
    await checkA11y(page, 'register-cpf-known');
    await pressDialogButton(page, 'ACESSAR MINHA CONTA');
    await rotaEh(page, 'Login');
  });
});

test('"Meus Dados" opens the profile; an edit saves and keeps the password', async () => {
  await journey(rig, 'register-profile', {}, async (page) => {
    await loginAs(page, '390.533.447-05', '123456');
    await page.getByTestId('header-menu').first().click();
    await rotaEh(page, 'Menu');
    await page.getByText('Meus Dados', { exact: true }).click();
    await rotaEh(page, 'Register');
    await page.getByText('Você pode atualizar seus dados de cadastro').waitFor();
    // The name may also be in the page where it is not displayed, so hidden matches are dropped
    // before waiting.
    await page
      .getByText('MARIA APARECIDA DOS SANTOS', { exact: true })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await campo(page, 'cpfcnpj').inputValue(), '390.533.447-05');
    assert.equal(await campo(page, 'cpfcnpj').isEditable(), false);
    // The password field starts empty and stays so. The request must still carry 123456, the
    // password used at login, or saving an edit would change it.
    assert.equal(await campo(page, 'senha').inputValue(), '');
    // The footer names when the record was last synchronised, as the platform sent it.
    await page.getByText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/).waitFor();
    await screenshot(page, 'register-profile');
    await checkA11y(page, 'register-profile');

    await digita(page, 'complemento', 'Apto 61');
    await page.getByRole('button', { name: 'Alterar Cadastro' }).click();
    // An edit brings no acceptance prompt, so enviaEAceita does not fit here; the success alert
    // comes straight after the button.
    await eventually(async () =>
      assert.match((await dialogText(page)) ?? '', /Operação realizada com sucesso!/),
    );
    await pressDialogButton(page, 'OK');
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));

    const { cliente } = corpoDe('/app/v10/alterarcliente');
    assert.equal(cliente.complemento, 'APTO 61');
    assert.equal(cliente.senha, '123456');
    await semSegredos(page);
  });
});

test('an incomplete registration is completed through the profile form', async () => {
  await journey(rig, 'register-incomplete', {}, async (page) => {
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
    await page.getByText('Já sou cadastrado!').click();
    await rotaEh(page, 'Login');
    await page.getByText('Acesse sua conta').waitFor();
    await page.getByRole('textbox', { name: 'CPF', exact: true }).pressSequentially('07165828052');
    await page.getByLabel('SENHA', { exact: true }).fill('112233');
    await page.getByRole('button', { name: 'Acessar', exact: true }).click();
    // The login ends in this dialog instead of the timeline, and its OK leads to the same form
    // that Meus Dados opens.
    assert.match(await dialogo(page), /Seu cadastro está incompleto/);
    await pressDialogButton(page, 'OK');
    await rotaEh(page, 'Register');
    await page.getByText('Você pode atualizar seus dados de cadastro').waitFor();
    await page.getByText('QUAL É A SUA LOJA PREFERIDA?').waitFor();

    await digita(page, 'nascimento', '09071990');
    await escolhe(page, 'sexo', 'FEMININO');
    await digita(page, 'cep', '13087000');
    // The district shows that the lookup has answered. The street is neither typed nor picked in
    // this journey, yet the request must contain it.
    await eventually(async () =>
      assert.equal(await campo(page, 'bairro').inputValue(), 'TAQUARAL'),
    );
    await digita(page, 'numero', '77');
    await escolheLoja(page, 2, 'LUMIVAR TAQUARAL');
    await page.getByRole('button', { name: 'Alterar Cadastro' }).click();
    await eventually(async () =>
      assert.match((await dialogText(page)) ?? '', /Operação realizada com sucesso!/),
    );
    await pressDialogButton(page, 'OK');
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));

    const { cliente } = corpoDe('/app/v10/alterarcliente');
    assert.deepEqual(
      [cliente.nascimento, cliente.sexo, cliente.cep, cliente.rua, cliente.idloja, cliente.senha],
      ['09/07/1990', 'FEMININO', '13087000', 'AVENIDA DOUTOR HEITOR PENTEADO', 2, '112233'],
    );
    // The chosen store became the favourite one.
    const loja = await page.evaluate(() => localStorage.getItem('loja'));
    // A missing entry becomes null and fails the comparison. The stored store must hold exactly
    // these two keys, with the id as a number.
    assert.deepEqual(JSON.parse(loja ?? 'null'), { id: 2, nome: 'LUMIVAR TAQUARAL' });
    await semSegredos(page);
  });
});
