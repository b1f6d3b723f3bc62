// The build record's shape: what every retailer file writes and what the app reads of it.
import * as z from './schema';

// Every setting may be absent or null: the screen that reads it then uses its own default.
const txt = z.string().nullish();
const num = z.number().nullish();
const sw = z.boolean().nullish();
const cor = z.string().nullish();
/** Two colours drawn as a linear gradient from the first to the second. */
const gradiente = z.tuple([z.string(), z.string()]).nullish();
const ponto = z.tuple([z.number(), z.number()]);
/** Start and end of a gradient, each [x, y] between 0 and 1. */
const pontosGradiente = z.tuple([ponto, ponto]).nullish();
const textos = z.array(z.string()).nullish();

function cores<K extends string>(...keys: K[]) {
  return Object.fromEntries(keys.map((k) => [k, cor])) as Record<K, typeof cor>;
}
function gradientes<K extends string>(...keys: K[]) {
  return Object.fromEntries(keys.map((k) => [k, gradiente])) as Record<K, typeof gradiente>;
}

/** The four settings of one built-in menu entry: `<entry>_show`, `_name`, `_icon`, `_ordem`. */
function entradaMenu<N extends string>(n: N) {
  return {
    [`${n}_show`]: sw,
    [`${n}_name`]: txt,
    [`${n}_icon`]: txt,
    [`${n}_ordem`]: num,
  } as Record<`${N}_show`, typeof sw> &
    Record<`${N}_name` | `${N}_icon`, typeof txt> &
    Record<`${N}_ordem`, typeof num>;
}

/** Input fields drawn over a gradient, with or without the label inside. */
const camposComGradiente = {
  innerLabel: sw,
  inputColorBackground: gradiente,
  inputColorBackgroundPosition: pontosGradiente,
};

// Service bases are joined with paths that start with "/", so no trailing slash.
const origem = z
  .string()
  .regex(/^https?:\/\/[^\s/]+(\/[^\s]*[^\s/])?$/, 'expected http(s) address without trailing "/"');
const hostSemEsquema = z
  .string()
  .regex(/^[^\s/:]+(:\d+)?(\/[^\s]*[^\s/])?$/, 'expected host without scheme or trailing "/"');
const sha1 = z
  .string()
  .regex(/^([0-9A-F]{2} ){19}[0-9A-F]{2}$/, 'expected SHA-1 fingerprint "AB CD ..." (20 bytes)');

const linkExterno = z.object({
  linkExternoTxt: txt,
  linkExternoDefault: txt,
  somenteLinkDefault: sw,
  imagem_show: sw,
  imgUrl: txt,
  btn_show: sw,
  autenticar: sw,
  opennonavegador: sw,
  cardArredondado: sw,
  imgWidth: num,
  borderRadiusImg: num,
  ...cores('backgroundColor', 'colorBtn', 'colorTxtBtn'),
});

const buscaShape = {
  usarBordaArredondada: sw,
  ...camposComGradiente,
  textoEmpty: txt,
  marginCardLista: num,
  ...gradientes('colorBackground'),
  ...cores('colorSearchIcon', 'colorSearchBtn', 'colorNaoEncontradoTxt'),
};

// Empty text means "not set", like absent: the reader takes its default.
const mostrarLoja = z.enum(['card', 'detail', '']).nullish();

export const BuildConfigSchema = z.object({
  name: z.string().min(1),
  displayName: z.string().min(1),
  versionAPI: z.string().min(1),
  keystore: z.string().min(1),
  package: z.string().min(1),
  VAREJISTA: z.string().min(1),
  TOKEN_AWS: z.string().min(1),
  TOKEN_AWS_VERSION: z.string().min(1),
  dev: sw,
  fontFamily: txt,
  fontFamilyRegular: txt,
  fontFamilyBold: txt,
  fontFamilyItalic: txt,
  borderRadius: num,

  // Read by the app config of the store builds (app.config.ts); the app itself does not read them.
  stage: txt,
  /** Android version name: its third part is the number the start-up version gate compares. */
  versionAndroid: z
    .string()
    .regex(/^\d+\.\d+\.\d+$/, 'expected "major.minor.build"')
    .nullish(),
  /** iOS version: its leading number is what the start-up version gate compares. */
  versionIOS: z
    .string()
    .regex(/^\d+(\.\d+){0,2}$/, 'expected "major[.minor[.patch]]"')
    .nullish(),
  /** Android versionCode of the next store upload. */
  versionCodeAndroid: num,
  /** iOS build number (CFBundleVersion) of the next store upload. */
  buildNumberIOS: z
    .string()
    .regex(/^\d+(\.\d+){0,2}$/, 'expected digits and dots')
    .nullish(),
  bundleID: txt,
  team_name: txt,
  team_id: txt,
  FolderRepo: txt,
  deploymentKeyAndroid: txt,
  deploymentKeyIOS: txt,
  FACEBOOK_ID: txt,
  /**
   * The retailer's push project files, as paths from the project root (never committed). The
   * build environment may name them instead (GOOGLE_SERVICES_JSON, APNS_KEY_P8).
   */
  push: z.object({ googleServicesFile: txt, apnsKeyFile: txt }).nullish(),

  /** Service bases of the retailer platform (see services/service.ts for the paths). */
  servicos: z.object({
    app: origem,
    flyer: origem,
    recomendacao: origem,
    historico: origem,
    pixelEventos: origem,
    pixelFeed: origem,
    pixelGeo: origem,
    arquivos: hostSemEsquema,
  }),
  /** Address of the over-the-air update service (its manifest URL); none: no updates. */
  atualizacoes: origem.nullish(),
  /** SHA-1 certificate fingerprints the app pins per service. */
  certificados: z.object({
    app: sha1,
    versao: sha1,
    flyer: sha1,
    recomendacao: sha1,
    historico: sha1,
  }),
  /** Base64 SHA-256 hashes of the servers' public keys, per host: what the phones' pinning compares. */
  pinsSpki: z.record(z.string(), z.array(z.string())).nullish(),

  colorsCliente: z.object(
    cores(
      'primary',
      'primarylight',
      'btnPrimary',
      'btnSecondary',
      'btnTertiary',
      'btnQuaternary',
      'oferta',
      'ofertaDe',
    ),
  ),
  colorsApp: z.object(
    cores(
      'textBackground',
      'textLike',
      'activeLike',
      'placeholder',
      'backgroundInput',
      'gray',
      'graylight',
      'black',
      'white',
      'transparent',
      'plusImage',
      'validatedInput',
    ),
  ),
  fontSize: z
    .object({ h1: num, h2: num, h3: num, h4: num, normal: num, small: num, smaller: num })
    .nullish(),
  tabsName: z
    .object({ home: txt, desconto: txt, oferta: txt, premio: txt, premio_title: txt })
    .nullish(),
  tabsIcon: z.object({ home: txt, desconto: txt, oferta: txt, premio: txt }).nullish(),

  menu: z
    .object({
      usarMenuBox: sw,
      usarBackground: sw,
      marginTop: num,
      showAppName: sw,
      appName: txt,
      ...entradaMenu('meusdados'),
      ...entradaMenu('favoritos'),
      ...entradaMenu('listacompra'),
      ...entradaMenu('cliqueretire'),
      ...entradaMenu('historicocompras'),
      ...entradaMenu('loja'),
      ...entradaMenu('contato'),
      ...cores(
        'colorTxt',
        'colorIcons',
        'colorIconPerfil',
        'colorVoltar',
        'boxColor',
        'colorTxtBox',
        'boxTxtColor',
      ),
      ...gradientes('colorBackground'),
    })
    .nullish(),

  splash: z
    .object({
      usarBackground: sw,
      usarFooter: sw,
      usarLogo: sw,
      usarLogoEspecifico: sw,
      logoSize: num,
      mostrarNome: sw,
      txtBemvindo: txt,
      validaVersao: sw,
      showOferta: sw,
      showCampanha: sw,
      showDesconto: sw,
      showAcessoExterno: sw,
      ...gradientes('colorBackground'),
      ...cores('colorLoading', 'colorTxt'),
    })
    .nullish(),

  identificacao: z
    .object({
      usarBackground: sw,
      usarFooter: sw,
      usarLogo: sw,
      usarOla: sw,
      logoSize: num,
      marginTop: num,
      marginBottom: num,
      imageMarginBottom: num,
      textPular: txt,
      ...gradientes('colorBackground'),
      ...cores(
        'colorBtnPronto',
        'colorTxtPronto',
        'colorBtnPular',
        'colorTxtPular',
        'colorBtnLogin',
        'colorTxtLogin',
        'colorOlaTxt',
        'colorTxt',
        'colorBtnCadastrar',
        'colorLabelCadastrar',
        'colorBackgroundInput',
        'inputColorTxt',
      ),
    })
    .nullish(),

  tutorial: z
    .object({
      usarBackground: sw,
      txtBtnPular: txt,
      marginHorizontal: num,
      ...gradientes('colorBackground'),
      ...cores(
        'colorBtnPular',
        'colorTxtPular',
        'colorTxt',
        'colorTitleTxt',
        'colorInnerBackground',
      ),
    })
    .nullish(),

  menu_topo: z
    .object({
      usarLogoEspecifico: sw,
      heightLogo: num,
      iconMenuPosition: z.enum(['left', 'right', '']).nullish(),
      ...cores('colorBackground', 'colorIcons', 'colorTxt'),
    })
    .nullish(),

  aba_footer: z
    .object({
      fontSizeTxt: num,
      ...cores(
        'colorBackground',
        'colorBackgroundActive',
        'colorBackgroundInactive',
        'colorIconActive',
        'colorIconInactive',
        'colorTxtActive',
        'colorTxtInactive',
      ),
    })
    .nullish(),

  timeline: z.object({
    ordemCard: textos,
    oferta_show: sw,
    campanha_show: sw,
    cadastro_show: sw,
    linkexterno_show: sw,
    cliqueretire_show: sw,
    desconto_show: sw,
    maxOfertas: num,
    maxDescontos: num,
    marginCardOferta: num,
    marginCardDesconto: num,
    marginCardCampanha: num,
    marginCardConteudo: num,
    marginCardLinkExterno: num,
    marginCardCliqueRetire: num,
    feedOpenNavegador: sw,
    ...gradientes('colorBackground', 'colorBackgroundCadastro'),
    ...cores(
      'colorBtnCadastrar',
      'colorTxtCadastrar',
      'colorBtnLogar',
      'colorTxtLogar',
      'colorTxt',
      'colorBtnOfertaBlocked',
      'colorBtnDescontoBlocked',
      'colorBtnPremioBlocked',
    ),
  }),

  /** One card, or a list of cards in timeline order. */
  linkExternoCard: z.union([linkExterno, z.array(linkExterno)]).nullish(),

  cliqueRetireCard: z.object({
    cliqueRetireTxt: txt,
    imagem_show: sw,
    btn_show: sw,
    imgWidth: num,
    cardArredondado: sw,
    /** Digits only: country code, area code and number. */
    whatsapp: z.string().regex(/^\d*$/, 'expected digits only').nullish(),
    msgListaVazia: txt,
    msgProdutosVazio: txt,
    ...cores('backgroundColor', 'colorBtn', 'colorTxtBtn'),
  }),

  oferta: z
    .object({
      paravoce: txt,
      emdestaque: txt,
      dasemana: txt,
      tabDefault: sw,
      textoRodape: txt,
      textoEmpty: txt,
      fontSizePorProd: num,
      valorDeCortado: sw,
      selonovalor: sw,
      esconderPreco: sw,
      usarSelo_v2: sw,
      sort: txt,
      imagemNaAbaParavoce: sw,
      nomeTabAnonima: txt,
      paraVerOfertasTxt: txt,
      ocultarParavoce: sw,
      ...gradientes('colorBackground', 'colorFooterCardOferta', 'colorBackgroundOfertaComSelo'),
      ...cores(
        'corDiferenteAVista',
        'colorBackgroundTabActive',
        'colorTxtTabActive',
        'colorTxtTabInactive',
        'colorTitleTxt',
        'colorTitleIcon',
        'colorDescProd',
        'colorDeProd',
        'colorPorProd',
        'colorDicaProd',
        'colorValidoProd',
        'colorOfertaNaoDisponivel',
        'colorTxtRodape',
        'colorQueroBtn',
        'colorUnderline',
      ),
    })
    .nullish(),

  desconto: z
    .object({
      textoEmpty: txt,
      footerTxt: txt,
      titleTxt: txt,
      subtitleTxt: txt,
      descontoTitleText: txt,
      widthBtnBlocked: num,
      fontSizePorProd: num,
      tipoFonteAtivar: txt,
      tipoFonteAtivado: txt,
      ...gradientes('colorBackground', 'colorFooterCardDesconto'),
      ...cores(
        'colorTitleTxt',
        'colorTitleIcon',
        'colorDescProd',
        'colorDeProd',
        'colorPorProd',
        'colorLimiteProd',
        'colorValidoProd',
        'colorDetalhe',
        'colorDescontoAtivado',
        'colorDescontoAtivar',
        'colorBtnAtivarTxt',
        'colorBtnAtivadaTxt',
        'colorDescontoNaoDisponivel',
        'colorTxtRodape',
        'colorQueroBtn',
      ),
    })
    .nullish(),

  premio: z
    .object({
      showTitle: sw,
      marginCardCampanha: num,
      usarCampanhaCashBack: sw,
      ...gradientes('colorBackground'),
      ...cores('colorTitleTxt'),
    })
    .nullish(),

  login: z
    .object({
      usarBackground: sw,
      usarLogo: sw,
      logoSize: num,
      marginTop: num,
      imageMarginBottom: num,
      usarLabelOuCadastrar: sw,
      ...camposComGradiente,
      ...gradientes('colorBackground'),
      ...cores(
        'colorBtnLogar',
        'colorTxtLogar',
        'colorBtnCadastrar',
        'colorLabelCadastrar',
        'colorBtnEsqueciSenha',
        'colorLabelEsqueciSenha',
        'colorTxt',
        'colorVoltar',
        'innerLabelColor',
        'colorBackgroundTopo',
      ),
    })
    .nullish(),

  cadastro: z
    .object({
      nameToTitle: sw,
      ...camposComGradiente,
      ...gradientes('colorBackground'),
      ...cores(
        'colorInnerBackground',
        'colorTitleTxt',
        'colorLabel',
        'colorLabelCheckbox',
        'colorTxtObrigatorio',
        'colorBtnCadastrar',
        'colorTxtBtnCadastrar',
      ),
    })
    .nullish(),

  contato: z
    .object({
      msgFooter: txt,
      email_telefone_obrigatorio: sw,
      ...camposComGradiente,
      ...gradientes('colorBackground'),
      ...cores('colorInnerBackground', 'colorLabel', 'colorLabelFooter', 'colorBtnCadastrar'),
    })
    .nullish(),

  listacompra: z.object({
    usarBordaArredondada: sw,
    marginCardLista: num,
    ...camposComGradiente,
    shareTxtHeader: txt,
    shareMostrarLink: sw,
    appleLinkID: txt,
    ...gradientes('colorBackground', 'colorBackgroundPanelAdd'),
    ...cores(
      'colorLabel',
      'colorAdd',
      'checkColor',
      'colorExcluir',
      'txtColorExcluir',
      'colorCompartilhar',
      'colorBackgroundPanelEmpty',
      'colorTxtEmpty',
    ),
  }),

  busca: z.object(buscaShape).nullish(),
  pesquisaProduto: z
    .object({ ...buscaShape, ...gradientes('colorBackgroundPanelAdd'), ...cores('colorLabel') })
    .nullish(),

  loja: z.object({
    usarBordaArredondada: sw,
    marginCardLoja: num,
    borderMap: num,
    show_endereco: mostrarLoja,
    show_telfixo: mostrarLoja,
    show_celular: mostrarLoja,
    show_whatsapp: mostrarLoja,
    show_complemento: mostrarLoja,
    show_funcionamento: mostrarLoja,
    show_vermais: sw,
    ...gradientes('colorBackground'),
    ...cores('colorLabel', 'colorMap'),
  }),

  notificacao: z
    .object({
      usarBordaArredondada: sw,
      marginCardLista: num,
      ...gradientes('colorBackground'),
      ...cores(
        'colorLabel',
        'colorIconMensagem',
        'colorIconTime',
        'colorIconExcluir',
        'colorBtnExcluirTodos',
      ),
    })
    .nullish(),

  historicocompras: z
    .object({
      descricao_sem_compras: txt,
      descricao: txt,
      descricao_rodape1: txt,
      descricao_rodape2: txt,
      marginHorizontalCardMes: num,
      marginVerticalCardMes: num,
      marginHorizontalCardDetalhe: num,
      marginBottomCardDetalhe: num,
      ...gradientes('colorBackground'),
      ...cores(
        'colorCardMes',
        'colorTxtCardMes',
        'colorIconCardMes',
        'colorTxtEmpty',
        'colorTxtMesDetalhe',
        'colorTxtPeriodoDetalhe',
        'colorTxtDescricaoDetalhe',
        'colorCardDetalhe',
        'colorTxtLojaCardDetalhe',
        'colorBtnDataValorDetalhe',
        'colorTxtDataValorDetalhe',
        'colorIconDataValorDetalhe',
        'colorBtnVerCarrinhoDetalhe',
        'colorTxtVerCarrinhoDetalhe',
        'colorIconVerCarrinhoDetalhe',
        'colorTableCarrinho',
        'colorTxtTableCarrinho',
        'colorCardCarrinho',
        'colorTxtLojaCardCarrinho',
        'colorBtnDataValorCarrinho',
        'colorTxtDataValorCarrinho',
        'colorIconDataValorCarrinho',
      ),
    })
    .nullish(),
});

/** The checked build record. Keys not listed in the schema are accepted and dropped. */
export type BuildRecord = z.output<typeof BuildConfigSchema>;
/** What a retailer file writes (same keys; the schema's input side). */
export type RetailerRecord = z.input<typeof BuildConfigSchema>;
/** One external-link card. */
export type LinkExternoCard = z.output<typeof linkExterno>;

type Issue = z.Issue;

// A union reports one list of issues per branch; keep the branch the value was meant for
// (the one that failed below its root), else say which shapes were accepted.
function describe(issue: Issue, base: PropertyKey[]): string[] {
  const path = [...base, ...issue.path];
  if (issue.code === 'invalid_union' && issue.errors.length > 0) {
    const deep = issue.errors.filter((branch) => branch.some((i) => i.path.length > 0));
    if (deep.length === 1) return deep[0].flatMap((i) => describe(i, path));
    const expected = issue.errors
      .map((branch) => branch[0])
      .map((i) => (i?.code === 'invalid_type' ? i.expected : undefined))
      .filter(Boolean);
    if (expected.length === issue.errors.length)
      return [`${label(path)}expected ${expected.join(' or ')}`];
  }
  return [`${label(path)}${issue.message.replace(/^Invalid (input|option): /, '')}`];
}

function label(path: PropertyKey[]): string {
  return path.length ? `${path.map(String).join('.')}: ` : '';
}

/** Checks one retailer record; throws naming the retailer and every bad key path. */
export function checkBuildConfig(record: unknown, name: string): BuildRecord {
  const result = BuildConfigSchema.safeParse(record);
  if (result.success) return result.data;
  const problems = result.error.issues.flatMap((i) => describe(i, []));
  throw new Error(`BuildConfig inválido (${name}): ${problems.join('; ')}`);
}
