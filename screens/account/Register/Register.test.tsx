/*
 * Renders the whole registration screen against a stubbed field table and checks which rows
 * appear, which are locked, how pickers, messages and switches behave, and what reaches the
 * customer record. The record, the config and the build settings are shared module objects, so a
 * test must change them before calling `show`, and the hooks put the switched ones back. Rows are
 * found by the test ids of the form's parts, `campo-` for inputs and `switch-` for switches.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { alertLog, clearAlertLog } from '../../../services/alert';
import { service, type RetornoApi } from '../../../services/service';
import { Cliente, Config, type ClienteRecord } from '../../../services/StateStore';
import { tabelaPadrao, type TabelaCampos } from './fields';
import { RegisterScreen } from './index';
import { fakeNavigation } from '../../../test/navigation';

// Secure storage is replaced by an empty one: reads give null and writes do nothing. Jest hoists
// this call above the imports, so the screen's modules load with the stub.
jest.mock('../../../services/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

const PF = 'PESSOA FÍSICA';
const PJ = 'PESSOA JURÍDICA';
const realOS = Platform.OS;
const CADASTRO = BuildConfig.cadastro;
/**
 * configurable: true lets the property be defined again, first by another case and then by
 * afterEach when it restores the real system.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const ok = (data: unknown) => ({ data, status: 200, body: '' }) as RetornoApi<never>;

beforeEach(() => {
  // Undoes the spy on the service left by the previous test; the alert log and the review flag are
  // module state and would leak as well.
  jest.restoreAllMocks();
  clearAlertLog();
  Config.revisaoApple = false;
});
afterEach(() => {
  setOS(realOS);
  BuildConfig.cadastro = CADASTRO;
});

async function show(record: Partial<ClienteRecord>, tabela: TabelaCampos = tabelaPadrao()) {
  // Starts from a fresh record, so values written by an earlier `show` do not carry over; the
  // fields given are then laid over it.
  Cliente.setNewCliente();
  Object.assign(Cliente.getCurrent(), record);
  // Must be in place before the render, since the screen asks for the table while loading; the
  // wait below ends when 'Carregando' is gone.
  jest.spyOn(service, 'getCampoCadastroCliente').mockResolvedValue(ok(tabela));
  const navigation = fakeNavigation();
  await render(
    <RegisterScreen
      navigation={navigation as never}
      route={{ key: 'r', name: 'Register' } as never}
    />,
  );
  await waitFor(() => expect(screen.queryByText('Carregando')).toBeNull());
  return navigation;
}

/**
 * 'campo-' has 6 characters, so slice(6) turns 'campo-rg' into 'rg'. The ids come back in render
 * order, which makes the list comparisons check order as well as presence; switches are not
 * included.
 */
const rotulos = () => screen.queryAllByTestId(/^campo-/).map((i) => i.props.testID.slice(6));

describe('rows by person type and review mode', () => {
  test('an individual sees the individual block, in order', async () => {
    await show({ new: true, tipopessoa: PF, idtipopessoa: 1 });
    expect(rotulos()).toEqual([
      'tipopessoa',
      'nome',
      'cpfcnpj',
      'rg',
      'nascimento',
      'sexo',
      'estadocivil',
      'profissao',
      'grupofamiliar',
      'email',
      'cep',
      'estado',
      'cidade',
      'bairro',
      'rua',
      'numero',
      'complemento',
      'telefone',
      'celular',
      'loja',
      'classificacao',
      'senha',
      'confirmasenha',
    ]);
    expect(screen.getByText('Fazer Cadastro')).toBeTruthy();
    expect(screen.getByText('Digite seus dados para o cadastro')).toBeTruthy();
  });

  test('a company sees trade name, company name, CNPJ and the exemption switch', async () => {
    await show({ new: true, tipopessoa: PJ, idtipopessoa: 2 });
    expect(rotulos().slice(0, 6)).toEqual([
      'tipopessoa',
      'nome',
      'razaosocial',
      'cpfcnpj',
      'rg',
      'nascimento',
    ]);
    expect(screen.getByText(/^NOME FANTASIA/)).toBeTruthy();
    expect(screen.getByText(/^DATA DE ABERTURA/)).toBeTruthy();
    expect(screen.getByPlaceholderText('00.000.000/0000-00')).toBeTruthy();
    expect(rotulos()).not.toContain('sexo');
    await fireEvent(screen.getByTestId('switch-isento'), 'valueChange', true);
    expect(screen.getByTestId('campo-rg').props.value).toBe('INSENTO');
    expect(screen.getByTestId('campo-rg').props.editable).toBe(false);
  });

  test('store review hides the address, documents and pickers', async () => {
    // Set before the render, because the form reads the flag as it builds its rows.
    Config.revisaoApple = true;
    await show({ new: true, tipopessoa: PF, idtipopessoa: 1 });
    expect(rotulos()).toEqual(['tipopessoa', 'nome', 'cpfcnpj', 'email', 'senha', 'confirmasenha']);
  });

  test('income rows follow the server table, with an empty label when it has none', async () => {
    // An entry with visivel alone: no label and no obrigatorio, so the row draws with an empty
    // label and no star.
    const tabela = { ...tabelaPadrao(), valorrendapf: { visivel: true } };
    await show({ new: true, tipopessoa: PF, idtipopessoa: 1 }, tabela);
    expect(rotulos()).toContain('valorrenda');
    expect(screen.getByText('R$')).toBeTruthy();
  });
});

describe('profile mode', () => {
  test('type and CPF are locked and grey; the footer shows the last update', async () => {
    const nav = await show({
      new: false,
      tipopessoa: PF,
      idtipopessoa: 1,
      cpfcnpj: '39053344705',
      datahorasincronizacao: '20/12/2026 10:00',
    });
    expect(screen.getByTestId('campo-cpfcnpj').props.value).toBe('390.533.447-05');
    expect(screen.getByTestId('campo-cpfcnpj').props.editable).toBe(false);
    await fireEvent(screen.getByTestId('campo-tipopessoa'), 'focus');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Alterar Cadastro')).toBeTruthy();
    expect(screen.getByText('Dados atualizados até:')).toBeTruthy();
    expect(screen.getByText('20/12/2026 10:00')).toBeTruthy();
  });
});

describe('pickers', () => {
  test('a picker opens on focus and refuses a second opening until the pick', async () => {
    const nav = await show({ new: true, tipopessoa: PF, idtipopessoa: 1 });
    expect(screen.queryAllByTestId('lupa').length).toBeGreaterThan(0);
    await fireEvent(screen.getByTestId('campo-sexo'), 'focus');
    expect(nav.navigate).toHaveBeenCalledWith(
      'SelectModal',
      expect.objectContaining({ model: 'sexo', title: 'Selecione seu gênero' }),
    );
    // The first picker has not handed back a choice yet, so this focus must not navigate: the
    // count stays at 1.
    await fireEvent(screen.getByTestId('campo-estado'), 'focus');
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // Takes the callback from the first navigate call's params and plays the modal's part: the
    // chosen text lands in the gender field, after which another picker can open.
    const { onGoBack } = nav.navigate.mock.calls[0][1];
    onGoBack(2, 'FEMININO', 'sexo');
    await waitFor(() => expect(screen.getByTestId('campo-sexo').props.value).toBe('FEMININO'));
    await fireEvent(screen.getByTestId('campo-estado'), 'focus');
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('inline messages and label buttons', () => {
  test.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('on %s field messages show: %p; the type message always', async (os, mostra) => {
    setOS(os);
    // No person type is chosen and the type is required, so submitting leaves a message on the
    // type field as well.
    await show(
      { new: true, tipopessoa: '', idtipopessoa: 0 },
      { ...tabelaPadrao(), tipopessoa: { visivel: true, obrigatorio: true } },
    );
    await fireEvent.press(screen.getByText('Fazer Cadastro'));
    expect(alertLog()[0].title).toBe('Ops');
    // Five inline messages would show on Android: none but the type's on iOS.
    const n = screen.queryAllByText('Campo obrigatório').length;
    // Where field messages show, at least six are expected. On iOS one remains, because the type
    // row alone passes sempreMensagem.
    if (mostra) expect(n).toBeGreaterThan(5);
    else expect(n).toBe(1);
  });

  test('a label button shows the whole text; simplificado hides it', async () => {
    const tabela = {
      ...tabelaPadrao(),
      aceiterenda: { ...tabelaPadrao().aceiterenda, simplificado: true },
    };
    await show({ new: true, tipopessoa: PF, idtipopessoa: 1 }, tabela);
    expect(screen.queryByText('Termos de aceite para análise de crédito')).toBeNull();
    await fireEvent.press(screen.getByText('REGULAMENTO E POLÍTICA DE PRIVACIDADE'));
    expect(alertLog()).toEqual([
      expect.objectContaining({
        title: 'REGULAMENTO E POLÍTICA DE PRIVACIDADE',
        message: 'TEXTO COMPLETO DA PRIVACIDADE DO LUMIVAR - TERMO DE ACEITE',
      }),
    ]);
  });

  test('the name heading is left out when the name is the title', async () => {
    // Swaps in a copy, leaving the original group untouched for afterEach to put back.
    BuildConfig.cadastro = { ...CADASTRO, nameToTitle: true };
    const nav = await show({ new: false, nome: 'JOÃO PEDRO', tipopessoa: PF, idtipopessoa: 1 });
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'JOÃO PEDRO' });
    expect(screen.queryByText('JOÃO PEDRO')).toBeNull();
  });
});

describe('the switches at the end of the form', () => {
  test.each([
    ['receberoferta', 'switch-receberoferta', 'receberoferta'],
    ['recebernotificacao', 'switch-recebernotificacao', 'recebernotificacao'],
    ['aceiterenda', 'switch-aceiterenda', 'aceiterenda'],
    ['politicaprivacidade', 'switch-aceite', 'aceite'],
  ] as const)('%s: shown by the table, flips %s into the record', async (campo, testID, chave) => {
    const tabela = tabelaPadrao();
    const entrada = { ...tabela[campo], visivel: true };
    await show({ new: true, tipopessoa: PF, idtipopessoa: 1 }, { ...tabela, [campo]: entrada });
    // Accepts false as well as undefined, since a new record may lack the field.
    expect(Cliente.getCurrent()[chave]).not.toBe(true);
    await fireEvent(screen.getByTestId(testID), 'valueChange', true);
    expect(Cliente.getCurrent()[chave]).toBe(true);
    // Renders a second time with the entry hidden; `screen` follows the latest render, so the
    // query looks at the new tree.
    await show(
      { new: true, tipopessoa: PF, idtipopessoa: 1 },
      { ...tabela, [campo]: { ...entrada, visivel: false } },
    );
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
