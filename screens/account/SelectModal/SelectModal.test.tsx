/*
 * Exercises the picker from the request to the pick, with the service methods replaced by canned
 * promises and the real answer check left running. One table of models drives the loading tests,
 * so each model is tried for both success and failure. The row-building and search functions are
 * also tested directly, without rendering. The customer record, the alert log and the mocks are
 * shared between tests and are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertLog, clearAlertLog } from '../../../services/alert';
import { reportaFalha, service, type RetornoApi } from '../../../services/service';
import { Cliente } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';
import { SelectModalScreen } from '.';
import { achataBairros, achataRuas, filtraOpcoes } from './actions';
import { fakeNavigation } from '../../../test/navigation';

// The error pixel, whichever way a failure reaches it (the screen's helper or the client).
jest.mock('../../../services/api/pixels', () => ({
  ...jest.requireActual('../../../services/api/pixels'),
  reportaFalha: jest.fn(),
}));
// Wraps the real function in a mock: answers are still judged as in the app, while the tests can
// read the arguments of each call.
jest.mock('../../../services/validaRequest', () => {
  const actual = jest.requireActual('../../../services/validaRequest');
  return { validaRequest: jest.fn(actual.validaRequest) };
});

type Metodo = keyof typeof service;
const ok = (data: unknown): RetornoApi<never> => ({ data: data as never, status: 200, body: '' });

// restoreAllMocks undoes the spies on service. The two module mocks only have their calls cleared,
// and a new customer record keeps the address set by one test out of the next.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(reportaFalha).mockClear();
  jest.mocked(validaRequest).mockClear();
  clearAlertLog();
  Cliente.setNewCliente();
});

/**
 * The cast to 'getSexo' only satisfies the type checker; the method replaced is the one named by
 * metodo.
 */
function answer(metodo: Metodo, res: Promise<unknown>) {
  return jest.spyOn(service, metodo as 'getSexo').mockReturnValue(res as never);
}

/**
 * Extra params are spread after onGoBack, so a test could override it. The mocks are returned for
 * checking what the pick hands back.
 */
async function open(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const onGoBack = jest.fn();
  await render(
    <SelectModalScreen
      navigation={navigation as never}
      route={{ key: 'SelectModal', name: 'SelectModal', params: { onGoBack, ...params } } as never}
    />,
  );
  return { navigation, onGoBack };
}

/**
 * Columns: the model, the service method it calls, the label given to validaRequest and the
 * failure code. The label equals the model except for estado, which is judged as "uf".
 */
const MODELOS: [string, Metodo, string, string][] = [
  ['tipopessoa', 'getTipoPessoa', 'tipopessoa', 'sms01'],
  ['sexo', 'getSexo', 'sexo', 'sms02'],
  ['estadocivil', 'getEstadoCivil', 'estadocivil', 'sms03'],
  ['estado', 'getEstado', 'uf', 'sms04'],
  ['cidade', 'getCidade', 'cidade', 'sms05'],
  ['bairro', 'getBairro', 'bairro', 'sms06'],
  ['rua', 'getRua', 'rua', 'sms07'],
  ['profissao', 'getProfissao', 'profissao', 'sms08'],
  ['classificacao', 'getClassificacao', 'classificacao', 'sms09'],
  ['grupofamiliar', 'getGrupoFamiliar', 'grupofamiliar', 'sms010'],
  ['motivocontato', 'getFaleConosco', 'motivocontato', 'sms011'],
];

describe('loading by model', () => {
  test.each(MODELOS)('%s asks %s and judges the answer as %s', async (model, metodo, label) => {
    const spy = answer(metodo, Promise.resolve(ok([])));
    const { navigation } = await open({ model, title: 'Escolha' });
    await waitFor(() => expect(validaRequest).toHaveBeenCalled());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(jest.mocked(validaRequest).mock.calls[0][2]).toBe(label);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Escolha' });
  });

  test.each(MODELOS)(
    '%s: a failed request alerts its code and reports',
    async (model, metodo, _l, code) => {
      const erro = new Error('rede caiu');
      answer(metodo, Promise.reject(erro));
      await open({ model });
      // Matching a one-item array also proves that the failure is announced once, not twice.
      await waitFor(() =>
        expect(alertLog()).toEqual([
          expect.objectContaining({ title: 'Erro não identificado. code: ' + code }),
        ]),
      );
      expect(reportaFalha).toHaveBeenCalledWith('tela_SelectModal_componentDidMount', erro);
      expect(screen.queryByText('Carregando')).toBeNull();
    },
  );

  // The arguments come from the customer record, not from the route, so the record must be filled
  // before the picker opens.
  test('city, district and street read their arguments from the current record', async () => {
    Object.assign(Cliente.getCurrent(), { estado: 'SP', cidade: 'CAMPINAS', bairro: 'CAMBUÍ' });
    const cidade = answer('getCidade', Promise.resolve(ok([])));
    const bairro = answer('getBairro', Promise.resolve(ok([])));
    const rua = answer('getRua', Promise.resolve(ok([])));
    for (const model of ['cidade', 'bairro', 'rua']) await open({ model });
    expect(cidade).toHaveBeenCalledWith('SP');
    expect(bairro).toHaveBeenCalledWith('SP', 'CAMPINAS');
    expect(rua).toHaveBeenCalledWith('SP', 'CAMPINAS', 'CAMBUÍ');
  });

  test('a failed status leaves the list empty after the server message', async () => {
    answer('getSexo', Promise.resolve({ status: 404, data: { message: 'Sem dados' } }));
    await open({ model: 'sexo' });
    await waitFor(() =>
      expect(alertLog()).toEqual([expect.objectContaining({ message: 'Sem dados' })]),
    );
    // Without the search row, the rows are the picker's only buttons, so no buttons means no rows.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Answers of the wrong shape count as empty, not as failures. A city without a bairro list, for
  // instance, flattens to no rows, and no alert is raised.
  test.each([
    ['sexo', null],
    ['sexo', { lista: [] }],
    ['bairro', null],
    ['bairro', [{ cidade: 'CAMPINAS' }]],
    ['rua', [{ bairro: [{ bairro: 'CENTRO' }] }]],
    ['rua', 'texto'],
  ])('%s answering 200 with %j shows an empty list', async (model, data) => {
    const metodo = model === 'sexo' ? 'getSexo' : model === 'bairro' ? 'getBairro' : 'getRua';
    answer(metodo, Promise.resolve(ok(data)));
    await open({ model });
    await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(alertLog()).toEqual([]);
  });
});

describe('nested answers', () => {
  // Of the five inner entries, the empty name and the one without a bairro key are dropped. The id
  // 9 is dropped too, since district rows carry only a name.
  test('districts: one per named inner entry, in answer order', () => {
    const data = [
      { cidade: 'A', bairro: [{ bairro: 'Centro' }, { bairro: '' }, { outro: 1 }] },
      { cidade: 'B', bairro: [{ bairro: 'Cambuí', id: 9 }] },
    ];
    expect(achataBairros(data)).toEqual([{ descricao: 'Centro' }, { descricao: 'Cambuí' }]);
  });

  // Unlike districts, a nameless street keeps its row: the {} becomes an undefined descricao,
  // shown as empty text.
  test('streets: one per innermost entry, named or not', () => {
    const data = [
      {
        bairro: [
          { enderecos: [{ endereco: 'Rua A' }, {}] },
          { enderecos: [{ endereco: 'Av. B' }] },
        ],
      },
    ];
    expect(achataRuas(data)).toEqual([
      { descricao: 'Rua A' },
      { descricao: undefined },
      { descricao: 'Av. B' },
    ]);
  });
});

describe('search', () => {
  const opcoes = [
    { descricao: 'São Paulo' },
    { descricao: 'SAO CARLOS' },
    { descricao: 'Santos' },
    {},
  ];
  // Both sides are upper-cased but accents stay: "são" becomes "SÃO", which "SAO CARLOS" does not
  // contain. The empty search is contained in every name, so even the nameless row stays.
  test.each([
    ['', ['São Paulo', 'SAO CARLOS', 'Santos', undefined]],
    ['são', ['São Paulo']],
    ['sao', ['SAO CARLOS']],
    ['TOS', ['Santos']],
    ['x', []],
  ])('"%s" keeps %j', (texto, nomes) => {
    expect(filtraOpcoes(opcoes, texto).map((o) => o.descricao)).toEqual(nomes);
  });

  test('typing filters the shown rows and keeps the text', async () => {
    answer(
      'getCidade',
      Promise.resolve(
        ok([
          { id: 1, descricao: 'Campinas' },
          { id: 2, descricao: 'Sumaré' },
        ]),
      ),
    );
    await open({ model: 'cidade', filter: true });
    await screen.findByText('CAMPINAS');
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar '), 'sum');
    expect(screen.queryByText('CAMPINAS')).toBeNull();
    expect(screen.getByText('SUMARÉ')).toBeTruthy();
    // The box keeps the text as typed; upper case is used only for the comparison.
    expect(screen.getByDisplayValue('sum')).toBeTruthy();
  });
});

describe('the pick', () => {
  test('a tapped row hands back its id and upper-case name once, then goes back', async () => {
    answer('getSexo', Promise.resolve(ok([{ id: 2, descricao: 'Feminino' }])));
    const { onGoBack, navigation } = await open({ model: 'sexo' });
    const row = await screen.findByText('FEMININO');
    await fireEvent.press(row);
    // The second tap stands for a quick double tap, which must not hand back the value or go back
    // twice.
    await fireEvent.press(row);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledWith(2, 'FEMININO', 'sexo');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the value is handed
    // over before the screen closes.
    expect(onGoBack.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  test('a district hands back no id', async () => {
    answer('getBairro', Promise.resolve(ok([{ bairro: [{ bairro: 'Cambuí' }] }])));
    const { onGoBack } = await open({ model: 'bairro' });
    await fireEvent.press(await screen.findByText('CAMBUÍ'));
    expect(onGoBack).toHaveBeenCalledWith(undefined, 'CAMBUÍ', 'bairro');
  });

  test.each([
    ['jardim novo', 'JARDIM NOVO'],
    ['', ''],
  ])('"OK" hands back id 0 and "%s" in upper case', async (texto, devolvido) => {
    answer('getRua', Promise.resolve(ok([])));
    const { onGoBack } = await open({ model: 'rua', filter: true, register: true });
    // In the empty case nothing is typed, so OK returns the initial empty search text.
    if (texto) await fireEvent.changeText(screen.getByPlaceholderText('Buscar '), texto);
    await fireEvent.press(screen.getByText('OK'));
    expect(onGoBack).toHaveBeenCalledWith(0, devolvido, 'rua');
  });

  // OK sits inside the search row, so it needs both flags; register alone shows neither.
  test.each([
    [{ filter: false, register: true }, false, false],
    [{ filter: true, register: false }, true, false],
    [{ filter: true, register: true }, true, true],
  ])('%j: search row %p, OK %p', async (flags, busca, okBtn) => {
    answer('getEstado', Promise.resolve(ok([])));
    await open({ model: 'estado', ...flags });
    expect(screen.queryByPlaceholderText('Buscar ') !== null).toBe(busca);
    expect(screen.queryByText('OK') !== null).toBe(okBtn);
  });
});

// "constructor" is a name that every plain object inherits. A bare lookup in the table would find
// it; the own-property check does not, so no request starts.
test('a model outside the table loads nothing and shows no overlay', async () => {
  const spies = MODELOS.map(([, metodo]) => answer(metodo, Promise.resolve(ok([]))));
  await open({ model: 'constructor' });
  expect(screen.queryByText('Carregando')).toBeNull();
  for (const s of spies) expect(s).not.toHaveBeenCalled();
});
