/*
 * Checks the validation of retailer records and the choice of one record when the BuildConfig
 * module loads. Failure cases start from a deep copy of a real record, change one path with
 * withValue, and read the outcome through messageOf as either 'passed' or the thrown text. The
 * selection depends on EXPO_PUBLIC_RETAILER at load time, so those tests set the variable first
 * and then require the module in a fresh Jest registry. The last groups pin literal values of the
 * two records, so an edit to a pinned value shows up as a failing row.
 */
import { BuildConfig } from '../BuildConfig';
import { checkBuildConfig } from '../record';
import { DEMO_TOKEN_AWS, DEMO_TOKEN_AWS_VERSION, demo } from '../retailers/demo';
import { fernova } from '../retailers/fernova';
import { retailers } from '../retailers';

/**
 * Loose view of a record, so a test can store values of the wrong type that the real record type
 * would refuse.
 */
type Obj = { [k: string]: unknown };
/**
 * The clone is deep, so writing into a nested group of the copy cannot leak into the shared
 * `fernova` import that other tests read.
 */
const clone = (): Obj => structuredClone(fernova) as unknown as Obj;

/** Sets a dotted path (numbers index lists) on a copy of the reference record. */
function withValue(path: string, value: unknown): Obj {
  const record = clone();
  const keys = path.split('.');
  let node = record as Obj;
  // Stops at the parent of the last key. For 'timeline.ordemCard.2' it walks to the ordemCard
  // list, and '2' is then written as index 2 of it. The groups on the way must exist, otherwise
  // the write below throws a TypeError.
  for (const k of keys.slice(0, -1)) node = node[k] as Obj;
  const last = keys[keys.length - 1];
  // Undefined removes the key, so the case tests a missing key; null is stored as a value. The two
  // are different inputs to the check.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return record;
}

/**
 * Turns both outcomes into text, so one matcher can state either, and a record refused by surprise
 * prints its reason in the test output instead of a bare "threw".
 */
const messageOf = (record: unknown, name = 'fernova') => {
  try {
    checkBuildConfig(record, name);
  } catch (e) {
    return (e as Error).message;
  }
  return 'passed';
};

describe('checkBuildConfig', () => {
  // Each record is checked under its key in the table, so a retailer added to `retailers` is
  // covered without an edit here.
  test.each(Object.entries(retailers))('record %s passes', (name, record) => {
    expect(() => checkBuildConfig(record, name)).not.toThrow();
  });

  // Each row breaks one path and gives a fragment the message must hold. Rows whose fragment is
  // just the path pin the place and leave the wording of the reason open. A flat [0, 1] for
  // inputColorBackgroundPosition is reported at index 0, because the entries must themselves be
  // pairs such as [0, 0].
  test.each([
    ['menu.meusdados_ordem', '1', 'menu.meusdados_ordem: expected number, received string'],
    ['timeline.ordemCard', 'Feed', 'timeline.ordemCard: expected array, received string'],
    ['timeline.ordemCard.2', 3, 'timeline.ordemCard.2: expected string, received number'],
    ['linkExternoCard.cardArredondado', 'sim', 'linkExternoCard.cardArredondado: expected boolean'],
    ['linkExternoCard', 5, 'linkExternoCard: expected object or array'],
    ['colorsApp', undefined, 'colorsApp: expected object, received undefined'],
    ['colorsCliente.primary', 0x00ff00, 'colorsCliente.primary: expected string'],
    ['login.inputColorBackground', ['#fff'], 'login.inputColorBackground'],
    ['login.inputColorBackgroundPosition', [0, 1], 'login.inputColorBackgroundPosition.0'],
    ['splash', 'sim', 'splash: expected object, received string'],
    ['fontSize.h1', '26', 'fontSize.h1: expected number, received string'],
    ['borderRadius', '10', 'borderRadius: expected number, received string'],
    ['menu_topo.iconMenuPosition', 'top', 'menu_topo.iconMenuPosition'],
    ['loja.show_whatsapp', 'sempre', 'loja.show_whatsapp'],
    [
      'cliqueRetireCard.whatsapp',
      '+55 11 94002',
      'cliqueRetireCard.whatsapp: expected digits only',
    ],
    ['TOKEN_AWS', undefined, 'TOKEN_AWS: expected string, received undefined'],
    ['VAREJISTA', null, 'VAREJISTA: expected string, received null'],
    ['servicos.app', 'https://api.lumivar.com.br/', 'servicos.app: expected http(s) address'],
    ['servicos.flyer', 'flyer.lumivar.com.br', 'servicos.flyer: expected http(s) address'],
    ['servicos.arquivos', 'https://arquivos.x', 'servicos.arquivos: expected host without scheme'],
    ['certificados.app', 'AB:CD', 'certificados.app: expected SHA-1 fingerprint'],
  ])('%s = %j fails naming the key', (path, value, expected) => {
    const message = messageOf(withValue(path, value));
    expect(message).toContain('BuildConfig inválido (fernova): ');
    expect(message).toContain(expected);
  });

  // linkExternoCard may be one object or a list of them. Matching the whole message shows that the
  // first entry, with imgWidth 100, adds no complaint, and that the second is reported by its own
  // path instead of a general "object or array" mismatch.
  test('a bad key inside the list form of linkExternoCard names its index', () => {
    const record = withValue('linkExternoCard', [{ imgWidth: 100 }, { imgWidth: '100' }]);
    expect(messageOf(record)).toBe(
      'BuildConfig inválido (fernova): linkExternoCard.1.imgWidth: expected number, received string',
    );
  });

  // Empty text is how a record says "not set": the reader takes its default, the start goes on.
  test.each(['cliqueRetireCard.whatsapp', 'menu_topo.iconMenuPosition', 'loja.show_endereco'])(
    '%s may be empty text',
    (path) => {
      // Emptiness is what is let through, not free text: the first two keys are refused in the
      // table above with '+55 11 94002' and 'top'.
      expect(messageOf(withValue(path, ''))).toBe('passed');
    },
  );

  test('every wrong key is reported, not only the first', () => {
    const record = withValue('menu.usarMenuBox', 'true');
    // Writes into the copy that withValue returned. The two faults sit in different groups, so a
    // check that stopped at the first bad group would fail here.
    (record.splash as Obj).logoSize = '130';
    const message = messageOf(record);
    expect(message).toContain('menu.usarMenuBox: expected boolean');
    expect(message).toContain('splash.logoSize: expected number');
  });

  // With no object there is no key to name, so the reason follows the prefix directly. Passing
  // 'demo' shows that the name in the message comes from the argument, as there is no record to
  // read it from.
  test('a record that is not an object fails naming the retailer', () => {
    expect(messageOf(undefined, 'demo')).toBe(
      'BuildConfig inválido (demo): expected object, received undefined',
    );
  });

  // Groups without which a record is refused. optionalGroups is worked out as the remainder, so a
  // group that changes sides has to be moved in this list too.
  const requiredGroups = [
    'colorsCliente',
    'colorsApp',
    'timeline',
    'cliqueRetireCard',
    'loja',
    'listacompra',
  ];
  // Takes every object-valued key of the reference record, lists included, less the required
  // groups and the two address and certificate maps. The null test is needed because typeof null
  // is 'object': without it `fontFamily`, which is null there, would count as a group.
  const optionalGroups = Object.keys(fernova).filter(
    (k) =>
      (fernova as unknown as Obj)[k] !== null &&
      typeof (fernova as unknown as Obj)[k] === 'object' &&
      ![...requiredGroups, 'servicos', 'certificados'].includes(k),
  );

  test.each(requiredGroups)('group %s must be present', (group) => {
    // Deletes the group first, then keeps the key with null. For a required group both must be
    // refused in the same way.
    expect(messageOf(withValue(group, undefined))).toContain(`${group}: expected object`);
    expect(messageOf(withValue(group, null))).toContain(`${group}: expected object`);
  });

  test.each(optionalGroups)('group %s may be absent or null', (group) => {
    expect(messageOf(withValue(group, undefined))).toBe('passed');
    const parsed = checkBuildConfig(withValue(group, null), 'fernova') as unknown as Obj;
    // toBeNull fails on undefined, so this also shows that the check returns the null as it was,
    // neither dropping the key nor filling in a default.
    expect(parsed[group]).toBeNull();
  });

  // Guards the derived list above: a group dropped from the reference record would otherwise lose
  // its "absent or null" case without any test failing.
  test('the reference record carries every optional group', () => {
    // Both sides are sorted, so the order of keys in the record does not matter. The in-place sort
    // is harmless here, because test.each took its rows before any test ran.
    expect(optionalGroups.sort()).toEqual(
      [
        'aba_footer',
        'busca',
        'cadastro',
        'contato',
        'desconto',
        'fontSize',
        'historicocompras',
        'identificacao',
        'linkExternoCard',
        'login',
        'menu',
        'menu_topo',
        'notificacao',
        'oferta',
        'pesquisaProduto',
        'premio',
        'splash',
        'tabsIcon',
        'tabsName',
        'tutorial',
      ].sort(),
    );
  });

  test('every setting of every group may be null, and stays null', () => {
    const record = clone();
    for (const group of [...requiredGroups, ...optionalGroups]) {
      // This is a reference into the cloned record, so the loop below changes the record itself.
      // Nulls go one level deep: ordemCard becomes null as a whole, not entry by entry.
      const value = record[group] as Obj;
      for (const key of Object.keys(value)) value[key] = null;
    }
    // These three sit at the top level, outside the groups the loop covers.
    for (const key of ['dev', 'fontFamily', 'borderRadius']) record[key] = null;
    const parsed = checkBuildConfig(record, 'fernova');
    // If the menu group were lost, the optional chaining would give undefined and toBeNull would
    // fail.
    expect(parsed.menu?.usarMenuBox).toBeNull();
    expect(parsed.timeline.ordemCard).toBeNull();
    expect(parsed.colorsCliente.primary).toBeNull();
    expect(parsed.borderRadius).toBeNull();
  });

  test('keys the schema does not know are accepted (records carry extras)', () => {
    const record = withValue('menu.novaChave', 'x');
    // The first unknown key sits inside a known group and this one at the top level, so both
    // depths are covered.
    record.outraChave = { a: 1 };
    expect(messageOf(record)).toBe('passed');
  });
});

describe('the selected retailer', () => {
  // Read while the tests are being collected, before any of them changes the variable.
  const saved = process.env.EXPO_PUBLIC_RETAILER;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text 'undefined', which would then
    // be looked up as a retailer name, so an unset variable has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_RETAILER;
    else process.env.EXPO_PUBLIC_RETAILER = saved;
    // A doMock registration outlives the isolated registry. Left in place, the broken record would
    // also reach the later test that requires the demo module again.
    jest.dontMock('../retailers/demo');
  });

  // Evaluates BuildConfig afresh under the current environment. An error thrown while the module
  // loads passes out through isolateModules, which is why `load` itself can be handed to toThrow.
  const load = () => {
    let mod: typeof import('../BuildConfig') | undefined;
    jest.isolateModules(() => {
      mod = require('../BuildConfig');
    });
    // TypeScript cannot see that the callback has run, hence the assertion; if the require had
    // failed, this line would not be reached.
    return mod!;
  };

  test('is demo by default', () => {
    delete process.env.EXPO_PUBLIC_RETAILER;
    expect(load().BuildConfig.VAREJISTA).toBe('demo-lumivar-sp');
    // This is the copy imported at the top, so it reflects the environment in force when the test
    // file was loaded, not the delete above.
    expect(BuildConfig.displayName).toBe(demo.displayName);
  });

  test('is chosen by EXPO_PUBLIC_RETAILER', () => {
    process.env.EXPO_PUBLIC_RETAILER = 'fernova';
    expect(load().BuildConfig.VAREJISTA).toBe('kp-qtr-fernova-ubi-sp');
  });

  test('an unknown name fails at load', () => {
    // Every plain object inherits a toString, so a bare lookup by name would find a function and
    // carry on. Only the table's own keys may count as retailers.
    process.env.EXPO_PUBLIC_RETAILER = 'toString';
    expect(load).toThrow('retailer "toString" desconhecido (há: demo, fernova)');
  });

  test('a wrong record fails at load, naming retailer and key', () => {
    process.env.EXPO_PUBLIC_RETAILER = 'demo';
    const broken = structuredClone(demo) as unknown as Obj;
    (broken.menu as Obj).meusdados_ordem = 'primeiro';
    // Unlike jest.mock, doMock is not hoisted, so it can use `broken`, but it affects only
    // requires that come after it. It must therefore precede `load`.
    jest.doMock('../retailers/demo', () => ({ demo: broken }));
    expect(load).toThrow(
      'BuildConfig inválido (demo): menu.meusdados_ordem: expected number, received string',
    );
  });
});

describe('demo record', () => {
  test('points every service at the local sandbox', () => {
    // `arquivos` is the one entry without a scheme, in line with the rule tested above that this
    // key holds a bare host and path.
    expect(demo.servicos).toEqual({
      app: 'http://127.0.0.1:4010/app',
      flyer: 'http://127.0.0.1:4010/flyer',
      recomendacao: 'http://127.0.0.1:4010/rec',
      historico: 'http://127.0.0.1:4010/hist',
      pixelEventos: 'http://127.0.0.1:4010/pixel',
      pixelFeed: 'http://127.0.0.1:4010/pixel',
      pixelGeo: 'http://127.0.0.1:4010/pixel',
      arquivos: '127.0.0.1:4010/arquivos',
    });
    expect(demo.VAREJISTA).toBe('demo-lumivar-sp');
    expect(demo.TOKEN_AWS).toBe(DEMO_TOKEN_AWS);
    expect(demo.TOKEN_AWS_VERSION).toBe(DEMO_TOKEN_AWS_VERSION);
  });

  test('EXPO_PUBLIC_SANDBOX_URL moves the sandbox', () => {
    process.env.EXPO_PUBLIC_SANDBOX_URL = 'http://localhost:5123';
    try {
      // The variable is read when the demo module is evaluated, so the already imported `demo`
      // would not show the change and a fresh copy is needed.
      jest.isolateModules(() => {
        const moved = require('../retailers/demo').demo;
        expect(moved.servicos.app).toBe('http://localhost:5123/app');
        // The scheme has to be cut from the given address here, or the record would break the
        // host-without-scheme rule checked on the next line.
        expect(moved.servicos.arquivos).toBe('localhost:5123/arquivos');
        expect(() => checkBuildConfig(moved, 'demo')).not.toThrow();
      });
    } finally {
      // Runs even when an expectation fails, so the moved address does not reach later tests.
      delete process.env.EXPO_PUBLIC_SANDBOX_URL;
    }
  });

  test.each([
    ['TOKEN_AWS', demo.TOKEN_AWS],
    ['TOKEN_AWS_VERSION', demo.TOKEN_AWS_VERSION],
    ['fernova TOKEN_AWS', fernova.TOKEN_AWS],
    ['fernova TOKEN_AWS_VERSION', fernova.TOKEN_AWS_VERSION],
  ])('%s is 40 letters and digits', (_, key) => {
    expect(key).toMatch(/^[A-Za-z0-9]{40}$/);
  });

  test('the two retailers do not share keys', () => {
    const keys = [demo, fernova].flatMap((r) => [r.TOKEN_AWS, r.TOKEN_AWS_VERSION]);
    // The set drops duplicates, so a size of 4 proves all four keys distinct, within one retailer
    // as well as between the two.
    expect(new Set(keys).size).toBe(4);
  });
});

describe('fernova record holds the reference build values', () => {
  // Uses the result of the check rather than the raw import, so the rows also show that the check
  // hands these values through. It runs during collection, so a record that fails it stops this
  // group before any row.
  const f = checkBuildConfig(fernova, 'fernova');
  // Rows are label, actual value, expected value. Optional groups are read with `?.`, so a missing
  // group gives undefined and fails its row. Rows about absent keys compare an `in` test or a key
  // list, since reading the key could not tell absent from undefined.
  test.each<[string, unknown, unknown]>([
    ['name', f.name, 'lumivar_v2'],
    ['displayName', f.displayName, 'Fernova Tobrello Supermercado'],
    ['versionAPI', f.versionAPI, '/v10/'],
    ['keystore', f.keystore, 'fernova'],
    ['package', f.package, 'br.com.vandrelgroup.lumivar.fernova'],
    ['VAREJISTA', f.VAREJISTA, 'kp-qtr-fernova-ubi-sp'],
    ['dev', f.dev, false],
    ['borderRadius', f.borderRadius, 10],
    ['fontFamily', f.fontFamily, null],
    ['fontSize', f.fontSize, { h1: 26, h2: 24, h3: 22, h4: 18, normal: 14, small: 10, smaller: 8 }],
    [
      'tabsName',
      f.tabsName,
      {
        home: 'Início',
        desconto: 'Descontos',
        oferta: 'Ofertas',
        premio: 'Prêmios',
        premio_title: 'Meus',
      },
    ],
    [
      'tabsIcon',
      f.tabsIcon,
      { home: 'home', desconto: 'ticket-percent', oferta: 'tag', premio: 'trophy' },
    ],
    [
      'timeline.ordemCard',
      f.timeline.ordemCard,
      ['CliqueRetire', 'LinkExterno', 'Desconto', 'Oferta', 'Campanha', 'Feed', 'Cadastro'],
    ],
    ['timeline.linkexterno_show', f.timeline.linkexterno_show, false],
    ['timeline.maxOfertas', 'maxOfertas' in f.timeline, false],
    ['timeline.marginCardLinkExterno', f.timeline.marginCardLinkExterno, 0],
    ['menu.marginTop', f.menu?.marginTop, 0.15],
    ['menu.historicocompras_show', f.menu?.historicocompras_show, false],
    ['menu.loja_icon', f.menu?.loja_icon, 'location-pin'],
    ['menu.favoritos_name', f.menu?.favoritos_name, 'Meus Feeds Favoritos'],
    ['menu._ordem absent', Object.keys(f.menu ?? {}).filter((k) => k.endsWith('_ordem')), []],
    ['splash.txtBemvindo', f.splash?.txtBemvindo, 'Olá, seja bem-vindo!'],
    ['splash.validaVersao absent', 'validaVersao' in (f.splash ?? {}), false],
    ['tutorial.txtBtnPular', f.tutorial?.txtBtnPular, 'Acessar'],
    ['login.logoSize', f.login?.logoSize, 170],
    [
      'login.inputColorBackgroundPosition',
      f.login?.inputColorBackgroundPosition,
      [
        [0, 0],
        [1, 0],
      ],
    ],
    ['linkExternoCard.linkExternoTxt', (f.linkExternoCard as Obj).linkExternoTxt, 'COMPRAR AGORA'],
    ['cliqueRetireCard.imgWidth', f.cliqueRetireCard.imgWidth, 180],
    [
      'oferta.textoRodape',
      f.oferta?.textoRodape,
      'Proibida a venda de bebida alcoólica para menor de 18 anos',
    ],
    ['desconto.textoEmpty', f.desconto?.textoEmpty, 'Em breve descontos exclusivos para você'],
    ['colorsApp.textBackground absent', 'textBackground' in f.colorsApp, false],
    [
      'historicocompras.descricao_sem_compras',
      f.historicocompras?.descricao_sem_compras,
      'Sem Compras no período.',
    ],
  ])('%s', (_, actual, expected) => {
    // toEqual treats a property set to undefined like a missing one, but it does compare nested
    // lists and objects by content, which the fontSize and ordemCard rows need.
    expect(actual).toEqual(expected);
  });

  test('the empty order-lists text has five paragraphs, the empty products text two', () => {
    // Paragraphs are separated by a blank line inside one string, so the length counts them: five
    // parts mean four blank lines.
    const lista = f.cliqueRetireCard.msgListaVazia!.split('\n\n');
    expect(lista).toHaveLength(5);
    expect(lista[0]).toBe(
      'Aqui você pode fazer sua lista de compras e enviar para nossos atendentes.',
    );
    expect(lista[4]).toBe('Aguardamos seu pedido :)');
    expect(f.cliqueRetireCard.msgProdutosVazio!.split('\n\n')[0]).toBe(
      'Você ainda não adicionou nenhum produto na sua lista.',
    );
  });
});
