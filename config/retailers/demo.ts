import type { RetailerRecord } from '../record';
import { standInServicos } from '../standIn';

// Demo retailer for running and testing here: every feature on, every service at the
// local stand-in of the platform. The sandbox imports the keys below to check headers.

/** Base of the local platform stand-in; set EXPO_PUBLIC_SANDBOX_URL to move it. */
export const SANDBOX_URL: string = process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://127.0.0.1:4010';

/**
 * The record takes its VAREJISTA from this constant, so an importer that compares against it
 * follows a change here without a second edit. The store build check does not look at this value:
 * it compares the retailer's name with 'demo', so renaming this one leaves that refusal as it is.
 */
export const DEMO_VAREJISTA = 'demo-lumivar-sp';
/**
 * Exported for the same reason: the record's TOKEN_AWS and the value an importer expects stay one
 * constant. The schema asks for at least one character, so it cannot be blanked to switch it off.
 */
export const DEMO_TOKEN_AWS = 'lh3DFUQjYK7cUiz6wvEZ7LLDM4Zm4ydh4axC3nyt';
/**
 * Goes into its own record key, TOKEN_AWS_VERSION, apart from TOKEN_AWS. Both are plain strings to
 * the type checker, so swapping the two would compile and pass the schema unnoticed.
 */
export const DEMO_TOKEN_AWS_VERSION = 'dw6tu6sAhZSfc0kwAItkUmEGwH6apuAxuIo5ePDR';

// Palette: ocean blue with tangerine.
const azul = '#1565C0';
/**
 * The menu's boxColor repeats this colour by hand as rgba(13, 60, 122, 0.2), because it needs an
 * alpha: 0D, 3C and 7A in hex are 13, 60 and 122. Change both together, or the veil over the menu
 * no longer matches the dark end of the gradient below it.
 */
const azulEscuro = '#0D3C7A';
/**
 * As a button fill it is paired with grafite text, as in colorBtnPronto with colorTxtPronto and
 * colorDescontoAtivar with colorBtnAtivarTxt. A darker orange here would need those text colours
 * looked at again. The shopping list's colorAdd does not follow this constant, since it holds its
 * own deeper orange.
 */
const laranja = '#FF8F00';
/**
 * Serves both as a fill under white, as in the search button and the start of the offer card's
 * footer, and as a glyph colour on light ground, as in activeLike and the delete icons. A new
 * value has to read in both roles. Where a red glyph sits on a button, that button's fill is set
 * to a grey, since red on red would not show.
 */
const vermelho = '#DC3733';
/**
 * The dark text colour, used on light cards and on the orange buttons. It is also the app's black
 * in colorsApp, so changing it reaches whatever reads that theme colour and not just the labels
 * named in the screen groups.
 */
const grafite = '#212121';
/**
 * Secondary text such as validity notes, empty-list messages and the old price in ofertaDe. It
 * also fills the theme's gray, so it is more than a text colour.
 */
const cinza = '#6B6B6B';
// Field text: apart from the placeholder grey and readable on the input boxes.
const cinzaEscuro = '#4A4A4A';
/**
 * A fill rather than a text colour in the button settings: btnTertiary, colorQueroBtn and the date
 * and value button of the purchase history. Keep it light, because red, grey and dark text or
 * glyphs are drawn over it.
 */
const cinzaClaro = '#E3E6EA';
/**
 * Used both for text over blue and for the fill of cards and panels, so tinting it changes the two
 * at once. The bottom tabs swap it with azul: an inactive tab draws branco on azul and the active
 * one azul on branco, so the pair must contrast either way round.
 */
const branco = '#FFFFFF';

/**
 * The explicit pair type is needed here: without it the array would be inferred as string[], which
 * the schema's two-colour tuple does not accept. Text over this gradient is mostly branco, so both
 * ends have to stay dark enough for it. Halfway between them the colour is about rgb(17, 81, 157).
 */
const gradienteAzul: [string, string] = [azul, azulEscuro];
/**
 * The ground of the content screens, such as the timeline, offers, discounts and store list.
 * Titles in azul and notes in cinza are drawn over it, so both ends stay pale. The groups share
 * this one array, so changing its contents in place would reach them all.
 */
const gradienteClaro: [string, string] = ['#F6F8FB', '#E9EEF4'];
/**
 * Reaches the record through campos below, as the ground of the input fields. Its white is written
 * out, so it does not follow a change to branco.
 */
const gradienteInput: [string, string] = ['#FFFFFF', '#EEF2F7'];
/**
 * Spread into the six groups whose schema takes these three keys, from login to pesquisaProduto. A
 * key written after the spread wins over the one given here, so a group can override a single
 * setting. The two points go from x 0 to x 1 while y stays 0, so the gradient runs across the
 * field: halfway along, the colour is about rgb(247, 249, 251). The cast keeps the points as
 * pairs, since a plain nested array would widen to number[][] and not fit the tuple type.
 */
const campos = {
  innerLabel: true,
  inputColorBackground: gradienteInput,
  inputColorBackgroundPosition: [
    [0, 0],
    [1, 0],
  ] as [[number, number], [number, number]],
};

/**
 * The type annotation catches a missing group or a misspelt key at compile time. Patterns, such as
 * digits only for whatsapp or 20 byte pairs per fingerprint, are tested when checkBuildConfig
 * parses the record. The version gate takes different parts of the same text: '4.2.10' counts as
 * 10 on Android and as 4 on iOS. A store build naming this retailer 'demo' is refused by
 * storeBuildProblems, and the absent team_id adds a reason of its own. Groups such as timeline,
 * loja and listacompra are required by the schema, while splash or busca could be left out.
 */
export const demo: RetailerRecord = {
  name: 'lumivar_demo',
  displayName: 'Demo Supermercados',
  versionAPI: '/v10/',
  keystore: 'demosupermercados',
  package: 'br.com.vandrelgroup.lumivar.demo',
  VAREJISTA: DEMO_VAREJISTA,
  TOKEN_AWS: DEMO_TOKEN_AWS,
  TOKEN_AWS_VERSION: DEMO_TOKEN_AWS_VERSION,
  dev: false,
  borderRadius: 10,

  // The demo is never shipped (its services are the stand-in): these only number its local builds.
  versionAndroid: '4.2.10',
  versionIOS: '4.2.10',
  versionCodeAndroid: 10,
  buildNumberIOS: '10',

  servicos: standInServicos(SANDBOX_URL),
  // Loopback is plain http, so nothing is pinned there; the values only keep the shape.
  certificados: {
    app: '53 E6 0A 5A D8 D7 CC 33 27 9B 71 18 FB 82 AE A2 77 89 6B C8',
    versao: '08 D1 A2 24 74 04 78 3C 14 C6 D7 1E 4D B9 AE D4 A4 DA 25 C2',
    flyer: '66 07 38 5A 52 5C 70 6E 1B 92 85 D7 31 7C 7F 6E A0 88 CB 5C',
    recomendacao: '7C 2B 8A 8B D9 EC BD 7E 18 BF 85 46 AB 57 A8 65 92 35 02 47',
    historico: '19 2E E5 23 81 0C DA BF 20 C2 59 B9 E8 79 0E B0 B7 BC 8A FA',
  },

  colorsCliente: {
    primary: azul,
    primarylight: laranja,
    btnPrimary: azul,
    btnSecondary: laranja,
    // Light: the like and list buttons draw a red heart and grey text on it.
    btnTertiary: cinzaClaro,
    btnQuaternary: azulEscuro,
    oferta: vermelho,
    ofertaDe: cinza,
  },
  colorsApp: {
    textBackground: branco,
    textLike: '#4A4A4A',
    activeLike: vermelho,
    placeholder: '#9E9E9E',
    backgroundInput: '#F2F4F7',
    gray: cinza,
    graylight: cinzaClaro,
    black: grafite,
    white: branco,
    transparent: 'transparent',
    plusImage: 'rgba(0, 0, 0, 0.45)',
    validatedInput: '#C62828',
  },
  // No fontSize group: the theme's default sizes apply.
  tabsName: {
    home: 'Início',
    desconto: 'Descontos',
    oferta: 'Ofertas',
    premio: 'Prêmios',
    premio_title: 'Meus',
  },
  tabsIcon: { home: 'home', desconto: 'ticket-percent', oferta: 'tag', premio: 'trophy' },

  menu: {
    usarMenuBox: true,
    usarBackground: true,
    marginTop: 0.15,
    showAppName: true,
    meusdados_show: true,
    meusdados_name: 'Meus Dados',
    meusdados_icon: 'user-circle',
    favoritos_show: true,
    favoritos_name: 'Meus Feeds Favoritos',
    favoritos_icon: 'home-heart',
    listacompra_show: true,
    listacompra_name: 'Minha Lista de Compras',
    listacompra_icon: 'list-ul',
    cliqueretire_show: true,
    cliqueretire_name: 'Fazer Pedido',
    cliqueretire_icon: 'shopping-basket',
    historicocompras_show: true,
    historicocompras_name: 'Histórico de Compras',
    historicocompras_icon: 'history',
    loja_show: true,
    loja_name: 'Encontre uma Loja',
    loja_icon: 'location-pin',
    contato_show: true,
    contato_name: 'Fale Conosco',
    contato_icon: 'comments',
    colorTxt: branco,
    // List rows take the box colour and glyph colour too, over the same blue: a veil of the dark
    // blue under white glyphs and labels reads in both modes (a white veil paled the picture).
    colorIcons: branco,
    colorIconPerfil: branco,
    colorVoltar: branco,
    boxColor: 'rgba(13, 60, 122, 0.2)',
    colorTxtBox: branco,
    colorBackground: gradienteAzul,
  },

  splash: {
    usarBackground: true,
    usarFooter: false,
    usarLogo: true,
    logoSize: 130,
    mostrarNome: true,
    txtBemvindo: 'Olá, seja bem-vindo!',
    validaVersao: true,
    colorBackground: gradienteAzul,
    colorLoading: laranja,
    colorTxt: branco,
  },

  identificacao: {
    usarBackground: true,
    usarFooter: false,
    usarLogo: true,
    usarOla: true,
    logoSize: 130,
    colorBackground: gradienteAzul,
    colorBtnPronto: laranja,
    colorTxtPronto: grafite,
    colorBtnPular: 'transparent',
    colorTxtPular: branco,
    colorBtnLogin: branco,
    colorTxtLogin: azul,
    colorBtnCadastrar: laranja,
    colorLabelCadastrar: grafite,
    colorOlaTxt: branco,
    colorTxt: branco,
  },

  tutorial: {
    usarBackground: true,
    txtBtnPular: 'Acessar',
    colorBackground: gradienteAzul,
    colorBtnPular: laranja,
    colorTxtPular: grafite,
    colorTxt: grafite,
    colorTitleTxt: branco,
  },

  menu_topo: {
    usarLogoEspecifico: true,
    iconMenuPosition: 'right',
    colorBackground: azul,
    colorIcons: branco,
    colorTxt: branco,
  },

  aba_footer: {
    colorBackground: azul,
    colorBackgroundActive: branco,
    colorBackgroundInactive: azul,
    colorIconActive: azul,
    colorIconInactive: branco,
    colorTxtActive: azul,
    colorTxtInactive: branco,
  },

  timeline: {
    ordemCard: [
      'CliqueRetire',
      'LinkExterno',
      'Desconto',
      'Oferta',
      'Campanha',
      'Feed',
      'Cadastro',
    ],
    oferta_show: true,
    campanha_show: true,
    cadastro_show: true,
    linkexterno_show: true,
    cliqueretire_show: true,
    desconto_show: true,
    marginCardOferta: 10,
    marginCardDesconto: 10,
    marginCardCampanha: 10,
    marginCardConteudo: 10,
    marginCardLinkExterno: 0,
    colorBackground: gradienteClaro,
    colorBackgroundCadastro: gradienteAzul,
    colorBtnCadastrar: laranja,
    colorTxtCadastrar: grafite,
    colorBtnLogar: branco,
    colorTxtLogar: azul,
    colorTxt: branco,
    colorBtnOfertaBlocked: vermelho,
    colorBtnDescontoBlocked: azul,
    colorBtnPremioBlocked: laranja,
  },

  // Two cards, so the list form is exercised.
  linkExternoCard: [
    {
      linkExternoTxt: 'COMPRAR AGORA',
      linkExternoDefault: `${SANDBOX_URL}/arquivos/paginas/loja-online.html?varejista=@varejista&cpf=@cpf`,
      somenteLinkDefault: true,
      btn_show: true,
    },
    {
      linkExternoTxt: 'CLUBE DEMO',
      linkExternoDefault: `${SANDBOX_URL}/arquivos/paginas/clube.html?nome=@nome`,
      somenteLinkDefault: true,
      btn_show: true,
      autenticar: true,
    },
  ],

  cliqueRetireCard: {
    cliqueRetireTxt: 'Fazer Pedido',
    imagem_show: true,
    btn_show: true,
    imgWidth: 180,
    cardArredondado: true,
    whatsapp: '5511999990000',
    msgListaVazia: [
      'Aqui você pode fazer sua lista de compras e enviar para nossos atendentes.',
      'Toque no botão "+" para pesquisar e adicionar os produtos que você deseja.',
      'Quando terminar a sua lista, toque em "Enviar Pedido".',
      'O pedido irá abrir uma conversa com a gente no Whatsapp para detalharmos a hora da entrega e o seu pagamento.',
      'Aguardamos seu pedido :)',
    ].join('\n\n'),
    msgProdutosVazio: [
      'Você ainda não adicionou nenhum produto na sua lista.',
      'Toque no botão "+" para adicionar itens à sua lista.',
    ].join('\n\n'),
    backgroundColor: branco,
    colorBtn: azul,
    colorTxtBtn: branco,
  },

  oferta: {
    paravoce: 'Para Você',
    emdestaque: 'Em Destaque',
    dasemana: 'Da Semana',
    tabDefault: true,
    textoRodape: 'Proibida a venda de bebida alcoólica para menor de 18 anos',
    textoEmpty: 'Em breve ofertas exclusivas para você',
    valorDeCortado: true,
    selonovalor: false,
    nomeTabAnonima: 'Ofertas exclusivas',
    paraVerOfertasTxt: 'Para ver as ofertas, entre com seu CPF',
    colorBackground: gradienteClaro,
    colorFooterCardOferta: [vermelho, '#B71C1C'],
    colorBackgroundOfertaComSelo: ['#C25700', '#B45300'],
    corDiferenteAVista: azul,
    colorBackgroundTabActive: azul,
    colorTxtTabActive: azul,
    colorTxtTabInactive: cinza,
    colorTitleTxt: azul,
    colorTitleIcon: laranja,
    colorDescProd: grafite,
    colorDeProd: branco,
    colorPorProd: branco,
    colorDicaProd: cinza,
    colorValidoProd: cinza,
    colorOfertaNaoDisponivel: cinza,
    colorTxtRodape: cinza,
    // A light pill: the heart (activeLike, red) would vanish on the red default.
    colorQueroBtn: cinzaClaro,
  },

  desconto: {
    textoEmpty: 'Em breve descontos exclusivos para você',
    footerTxt: 'Descontos válidos enquanto durarem os estoques.',
    titleTxt: 'Descontos exclusivos',
    subtitleTxt: 'Entre com seu CPF para ativar seus descontos',
    tipoFonteAtivar: 'bold',
    tipoFonteAtivado: 'normal',
    colorBackground: gradienteClaro,
    colorFooterCardDesconto: gradienteAzul,
    colorTitleTxt: azul,
    colorTitleIcon: laranja,
    colorDescProd: grafite,
    // Drawn on the grey bar and the red price box of the card.
    colorDeProd: branco,
    colorPorProd: branco,
    colorLimiteProd: cinza,
    colorValidoProd: cinza,
    colorDetalhe: azul,
    colorDescontoAtivado: azulEscuro,
    colorDescontoAtivar: laranja,
    colorBtnAtivarTxt: grafite,
    colorBtnAtivadaTxt: branco,
    colorDescontoNaoDisponivel: cinza,
    colorTxtRodape: cinza,
  },

  premio: {
    showTitle: true,
    marginCardCampanha: 10,
    colorTitleTxt: azul,
    colorBackground: gradienteClaro,
  },

  login: {
    usarBackground: true,
    usarLogo: true,
    logoSize: 170,
    usarLabelOuCadastrar: true,
    ...campos,
    colorBackground: gradienteAzul,
    colorBtnLogar: laranja,
    colorTxtLogar: grafite,
    colorBtnCadastrar: branco,
    colorLabelCadastrar: azul,
    colorBtnEsqueciSenha: 'transparent',
    colorLabelEsqueciSenha: branco,
    colorTxt: branco,
    colorVoltar: branco,
    innerLabelColor: cinza,
  },

  cadastro: {
    nameToTitle: false,
    ...campos,
    colorBackground: gradienteClaro,
    colorInnerBackground: branco,
    colorTitleTxt: azul,
    colorLabel: cinzaEscuro,
    colorLabelCheckbox: grafite,
    colorTxtObrigatorio: vermelho,
    colorBtnCadastrar: azul,
    colorTxtBtnCadastrar: branco,
  },

  contato: {
    msgFooter: 'Responderemos em até 2 dias úteis.',
    ...campos,
    colorBackground: gradienteClaro,
    colorInnerBackground: branco,
    colorLabel: cinza,
    colorLabelFooter: cinza,
    colorBtnCadastrar: azul,
  },

  listacompra: {
    usarBordaArredondada: true,
    marginCardLista: 10,
    ...campos,
    shareMostrarLink: true,
    appleLinkID: '1234567890',
    colorBackground: gradienteClaro,
    colorBackgroundPanelAdd: gradienteAzul,
    colorLabel: grafite,
    // The orange deep enough for the lone "+" on its white button (3:1).
    colorAdd: '#DE7C00',
    checkColor: azul,
    colorExcluir: vermelho,
    txtColorExcluir: vermelho,
    colorCompartilhar: azul,
    colorBackgroundPanelEmpty: branco,
    colorTxtEmpty: cinza,
  },

  busca: {
    usarBordaArredondada: true,
    ...campos,
    colorBackground: gradienteClaro,
    colorSearchIcon: branco,
    colorSearchBtn: vermelho,
    colorNaoEncontradoTxt: cinza,
  },

  pesquisaProduto: {
    usarBordaArredondada: true,
    ...campos,
    colorBackground: gradienteClaro,
    colorSearchIcon: branco,
    colorSearchBtn: vermelho,
    colorNaoEncontradoTxt: cinza,
  },

  loja: {
    usarBordaArredondada: true,
    marginCardLoja: 10,
    show_vermais: true,
    colorBackground: gradienteClaro,
    colorLabel: azul,
    colorMap: vermelho,
  },

  notificacao: {
    usarBordaArredondada: true,
    marginCardLista: 10,
    colorBackground: gradienteClaro,
    colorLabel: grafite,
    colorIconMensagem: azul,
    colorIconTime: cinza,
    colorIconExcluir: vermelho,
    // Grey like each entry's "Limpar": the red delete glyph would vanish on red.
    colorBtnExcluirTodos: '#BDBDBD',
  },

  historicocompras: {
    descricao_sem_compras: 'Sem Compras no período.',
    descricao: 'Consulte suas compras do período. Disponível apenas para compras identificadas.',
    descricao_rodape1: 'Aqui você pode acompanhar suas compras dos últimos 3 meses.',
    descricao_rodape2: 'As compras podem levar até 24h para serem exibidas.',
    marginHorizontalCardMes: 10,
    marginHorizontalCardDetalhe: 10,
    colorBackground: gradienteClaro,
    colorCardMes: branco,
    colorTxtCardMes: azul,
    colorIconCardMes: laranja,
    colorTxtEmpty: cinza,
    colorTxtMesDetalhe: azul,
    colorTxtPeriodoDetalhe: grafite,
    colorTxtDescricaoDetalhe: cinza,
    colorCardDetalhe: branco,
    colorTxtLojaCardDetalhe: azul,
    colorBtnDataValorDetalhe: cinzaClaro,
    colorTxtDataValorDetalhe: grafite,
    colorIconDataValorDetalhe: azul,
    colorBtnVerCarrinhoDetalhe: azul,
    colorTxtVerCarrinhoDetalhe: branco,
    colorIconVerCarrinhoDetalhe: branco,
    colorTableCarrinho: cinzaClaro,
    colorTxtTableCarrinho: grafite,
  },
};
