// Journeys of the login screen against the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { currentRoute, journey, platformRequests, screenshot, setUpRig } from './helpers';
import { loginAs, openLogin } from './login';

const rig = setUpRig();

test('identification, "Já sou cadastrado!", log in with a CPF: the timeline, nothing secret stored', async () => {
  await journey(rig, 'login-cpf', {}, async (page) => {
    await openLogin(page);
    await screenshot(page, 'login');
    await loginAs(page, '390.533.447-05', '123456');
    assert.equal(await currentRoute(page), 'TimeLineOfertaPremioDesconto');
    const login = platformRequests(rig.sandbox, '/app/v10/login');
    assert.equal(login.length, 1);
    const body = JSON.parse(login[0].body);
    assert.deepEqual(
      { login: body.login, senha: body.senha },
      { login: '39053344705', senha: '123456' },
    );
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('cliente'))) ?? '{}');
    assert.equal(stored.nome, 'MARIA APARECIDA DOS SANTOS');
    assert.equal('senha' in stored, false);
    assert.equal('token' in stored, false);
    // Nor anywhere else in the browser's storage.
    const all = await page.evaluate(() => Object.values({ ...localStorage }).join('\n'));
    assert.doesNotMatch(all, /"123456"|"senha"|"token"/);
    await screenshot(page, 'login-timeline');
  });
});
