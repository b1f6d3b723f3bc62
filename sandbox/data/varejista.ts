import { marca } from '../retailer';

// Retailer-wide answers: version gate, feature flags, server menu links, click-and-collect text.

export const versionInfo = (origin: string) => ({
  version: 1,
  versionIOS: 1,
  versionIOSHomolog: 0,
  // The sandbox's file store speaks plain HTTP; the game page address is built with this scheme.
  protocolo: 'http',
  url_google: `${origin}/arquivos/paginas/atualizar.html?loja=google`,
  url_apple: `${origin}/arquivos/paginas/atualizar.html?loja=apple`,
  errorMessage: '',
});

export const campanhaAtiva = true;
export const descontosAtivos = true;

/** Server-defined menu links; placeholders such as @cpf are filled in by the app. */
export const acessoExterno = (origin: string) => [
  {
    ordem: 2,
    label: `Clube ${marca.nome}`,
    icone: 'FontAwesome.star',
    colorButton: null,
    url: `${origin}/arquivos/paginas/clube.html?cpf=@cpf&nome=@nome`,
    autenticar: true,
    navegador: false,
  },
  {
    ordem: 5,
    label: 'Leitor de QR Code',
    icone: 'MaterialCommunityIcons.qrcode-scan',
    colorButton: null,
    url: 'qrcode',
    autenticar: false,
    navegador: false,
  },
  {
    ordem: 8,
    label: `Receitas ${marca.nome}`,
    icone: 'Entypo.bowl',
    colorButton: null,
    url: `${origin}/arquivos/paginas/receitas.html`,
    autenticar: false,
    navegador: false,
  },
];

export const mensagemCompraOnline =
  'Seu pedido será separado pela loja escolhida. Você receberá a confirmação pelo WhatsApp e poderá retirar em até 2 horas após a confirmação.';
