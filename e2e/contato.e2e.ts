// Journeys of the contact form: a visitor picks a subject and a store through the pickers, is
// told what is missing, sends, and is back on the timeline; a logged-in customer fills only the
// subject, the store and the message.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { retailers, type RetailerName } from '../config/retailers';
import { marca as marcaDasLojas } from '../sandbox/retailer';
import { setting } from '../services/settings';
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
  TUTORIAL_SKIP,
  waitForRouteAfterSplash,
} from './helpers';
import { loginAs } from './login';

const rig = setUpRig();
// The build's retailer: its texts and the names of its pictures.
const marca = (process.env.EXPO_PUBLIC_RETAILER || 'demo') as RetailerName;
/**
 * The button's text can differ by retailer, and a retailer may have no `identificacao` at all,
 * hence the lookup with a default wording.
 */
const VISITANTE = setting(retailers[marca].identificacao?.textPular, 'Entrar como Visitante »');
/**
 * Becomes a regular expression in `enviaEVoltaAoInicio`: a text with characters such as ? or (
 * would need escaping there.
 */
const SUCESSO = 'Recebemos a sua mensagem! Nossa equipe vai responder em até 2 dias úteis.';

async function abreContato(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Menu'));
  await page.getByRole('button', { name: 'Fale Conosco' }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Contato'));
  // The route can change before the form is drawn; without this wait the accessibility check could
  // run on an unfinished screen.
  await page.getByText('Enviar Mensagem').waitFor();
  await checkA11y(page, 'contato');
}

/**
 * querySelectorAll returns inputs and textareas together in document order, so comparing this list
 * checks the order of the fields as well as which ones exist.
 */
const rotulos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input[aria-label], textarea[aria-label]')].map((e) =>
      e.getAttribute('aria-label'),
    ),
  );

/**
 * Pairs of test id and shown text for the elements whose test id ends in -aviso. Compared whole,
 * the list also fails on a warning too many.
 */
const avisos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-aviso"]')].map((e) => [
      e.getAttribute('data-testid'),
      (e as HTMLElement).innerText,
    ]),
  );

/**
 * Leaves the form and comes back: the route goes from Contato to SelectModal and back, and the
 * field must then hold the choice. `exact` matters because getByLabel otherwise accepts a label
 * that merely contains the text, in either case.
 */
async function escolheAssunto(page: Page, assunto: string) {
  await page.getByLabel('ASSUNTO', { exact: true }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'SelectModal'));
  await page.getByRole('button', { name: assunto, exact: true }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Contato'));
  assert.equal(await page.getByLabel('ASSUNTO', { exact: true }).inputValue(), assunto);
}

/**
 * `id` picks the row, while `nome` is just compared with what the field shows afterwards, so the
 * two must belong to the same store.
 */
async function escolheLoja(page: Page, id: number, nome: string) {
  await page.getByLabel('LOJA', { exact: true }).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Loja'));
  await page.getByTestId(`loja-${id}-dados`).click();
  await eventually(async () => assert.equal(await currentRoute(page), 'Contato'));
  assert.equal(await page.getByLabel('LOJA', { exact: true }).inputValue(), nome);
}

/**
 * Needs a form already complete, since a missing field brings another dialog. The dialog's text
 * holds more than the message, so the message is searched for within it.
 */
async function enviaEVoltaAoInicio(page: Page) {
  await page.getByText('Enviar Mensagem').click();
  await eventually(async () => assert.match((await dialogText(page)) ?? '', new RegExp(SUCESSO)));
  await pressDialogButton(page, 'OK');
  await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
}

test('a visitor: the missing fields, both pickers, the exact request, back on the timeline', async () => {
  await journey(rig, 'contato-visitante', {}, async (page) => {
    assert.equal(await waitForRouteAfterSplash(page), 'Identificacao');
    await page.getByRole('button', { name: VISITANTE }).click();
    await page.getByRole('button', { name: TUTORIAL_SKIP }).click();
    await eventually(async () => assert.match((await currentRoute(page)) ?? '', /^TimeLine/));
    await abreContato(page);
    assert.deepEqual(await rotulos(page), [
      'ASSUNTO',
      'LOJA',
      'NOME',
      'CPF/CNPJ',
      'E-MAIL',
      'CELULAR',
      'MENSAGEM',
    ]);

    await page.getByText('Enviar Mensagem').click();
    await eventually(async () =>
      assert.equal(await dialogText(page), 'Ops\nCampos obrigatórios não preenchidos.\nOK'),
    );
    await pressDialogButton(page, 'OK');
    // The web build shows the texts under the fields, as Android does.
    assert.deepEqual(await avisos(page), [
      ['contato-motivo-aviso', 'Campo obrigatório'],
      ['contato-loja-aviso', 'Campo obrigatório'],
      ['contato-nome-aviso', 'Campo obrigatório'],
      ['contato-cpf-aviso', 'Campo obrigatório'],
      ['contato-email-aviso', 'Informe ao menos 1 meio para contato.'],
      ['contato-celular-aviso', 'Informe ao menos 1 meio de comunicação.'],
      ['contato-mensagem-aviso', 'Campo obrigatório'],
    ]);
    await screenshot(page, `${marca}-contato-faltando`);
    await checkA11y(page, `${marca}-contato-faltando`);

    await escolheAssunto(page, 'SUGESTÃO');
    await escolheLoja(page, 3, `${marcaDasLojas.NOME} CENTRO`);
    await page.getByLabel('NOME', { exact: true }).fill('ANA SOUZA');
    // Typed with punctuation, sent as digits alone: the request below carries 52998224725.
    await page.getByLabel('CPF/CNPJ', { exact: true }).fill('529.982.247-25');
    await page.getByLabel('E-MAIL', { exact: true }).fill('ana.souza@exemplo.com.br');
    // Typed key by key so that the mask works as it would for a person: 11 digits become (19)
    // 99814-0001, and the request carries that masked form.
    await page.getByLabel('CELULAR', { exact: true }).pressSequentially('19998140001');
    assert.equal(await page.getByLabel('CELULAR', { exact: true }).inputValue(), '(19) 99814-0001');
    await page
      .getByLabel('MENSAGEM', { exact: true })
      .fill('Poderiam abrir mais cedo aos domingos?');
    await screenshot(page, `${marca}-contato-preenchido`);
    await checkA11y(page, `${marca}-contato-preenchido`);

    // Clears what earlier screens asked for, so that the request read below comes from this
    // sending.
    rig.sandbox.clearRequests();
    await enviaEVoltaAoInicio(page);
    const [pedido] = platformRequests(rig.sandbox, '/app/v10/sendfaleconosco');
    // Compared as a string, so the order of the keys and the types count too: idFaleConosco is the
    // string '2', idloja the number 3. The message goes in capitals while the e-mail keeps its
    // case.
    assert.equal(
      pedido.body,
      JSON.stringify({
        idVarejista: retailers[marca].VAREJISTA,
        idFaleConosco: '2',
        tipocontato: 'SUGESTÃO',
        idloja: 3,
        loja: `${marcaDasLojas.NOME} CENTRO`,
        mensagem: 'PODERIAM ABRIR MAIS CEDO AOS DOMINGOS?',
        email: 'ana.souza@exemplo.com.br',
        cpf: '52998224725',
        celular: '(19) 99814-0001',
        nome: 'ANA SOUZA',
      }),
    );
  });
});

test('a logged-in customer sees only subject, store and message, and sends to the stored store', async () => {
  await journey(rig, 'contato-logado', {}, async (page) => {
    await loginAs(page, '390.533.447-05', '123456');
    await abreContato(page);
    assert.deepEqual(await rotulos(page), ['ASSUNTO', 'LOJA', 'MENSAGEM']);
    // The store comes already filled in, which is why this journey does not call `escolheLoja` and
    // still sends idloja 1.
    assert.equal(
      await page.getByLabel('LOJA', { exact: true }).inputValue(),
      `${marcaDasLojas.NOME} CAMBUÍ`,
    );
    // Back from a picker, a second tap on the field opens it again.
    await escolheAssunto(page, 'SUGESTÃO');
    // The later choice replaces the earlier one: the request carries ELOGIO and its id '1'.
    await escolheAssunto(page, 'ELOGIO');
    await page.getByLabel('MENSAGEM', { exact: true }).fill('Atendimento excelente.');
    await screenshot(page, `${marca}-contato-logado`);
    await checkA11y(page, `${marca}-contato-logado`);
    rig.sandbox.clearRequests();
    await enviaEVoltaAoInicio(page);
    const [pedido] = platformRequests(rig.sandbox, '/app/v10/sendfaleconosco');
    // The customer's name, CPF, e-mail and mobile number go along though the form did not ask for
    // them. The mobile number goes as bare digits here, whereas the visitor's goes with its mask.
    assert.equal(
      pedido.body,
      JSON.stringify({
        idVarejista: retailers[marca].VAREJISTA,
        idFaleConosco: '1',
        tipocontato: 'ELOGIO',
        idloja: 1,
        loja: `${marcaDasLojas.NOME} CAMBUÍ`,
        mensagem: 'ATENDIMENTO EXCELENTE.',
        email: 'maria.santos@exemplo.com.br',
        cpf: '39053344705',
        celular: '19991234567',
        nome: 'MARIA APARECIDA DOS SANTOS',
      }),
    );
  });
});
