// What the home timeline draws, read from the build record and the state store at each drawing.
import { BuildConfig } from '../../../config/BuildConfig';
import type { LinkExternoCard } from '../../../config/record';
import { isNotOff, isOn, settingSet } from '../../../services/settings';
import {
  Campanhas,
  Config,
  Descontos,
  Login,
  LojaOferta,
  Ofertas,
  TabActive,
} from '../../../services/StateStore';
import type {
  CampanhasLists,
  ItemCampanha,
  ItemDesconto,
  ItemFeed,
  OfertasLists,
  ParOfertas,
} from '../../../services/StateStore';
import { LISTAS_OFERTAS, soTexto } from '../../../services/utils';
import type { ItemCampanhaTimeline } from './types';

export type CardName =
  'CliqueRetire' | 'LinkExterno' | 'Desconto' | 'Oferta' | 'Campanha' | 'Feed' | 'Cadastro';

export const DEFAULT_ORDER: readonly CardName[] = [
  'CliqueRetire',
  'LinkExterno',
  'Desconto',
  'Oferta',
  'Campanha',
  'Feed',
  'Cadastro',
];

/** Height ids under which the cards above the posts report to `NoTracking`. */
export const HEIGHT_ID: Record<Exclude<CardName, 'Feed'>, string> = {
  CliqueRetire: 'cliqueretire',
  LinkExterno: 'linkExterno',
  Desconto: 'desconto',
  Oferta: 'oferta',
  Campanha: 'campanha',
  Cadastro: 'cadastro',
};

const isCardName = (name: string): name is CardName =>
  (DEFAULT_ORDER as readonly string[]).includes(name);

type TimelineGroup = BuildConfig['timeline'] | null | undefined;
// Read at each drawing: a build without the group keeps the defaults.
const group = (): TimelineGroup => BuildConfig.timeline;

/** The card order of the build; names the timeline does not know are dropped. */
export function cardOrder(): CardName[] {
  const order: unknown = group()?.ordemCard;
  const list: readonly unknown[] = Array.isArray(order) ? order : DEFAULT_ORDER;
  return list.filter((name): name is CardName => typeof name === 'string' && isCardName(name));
}

// On without a group; with one, only true or null: missing or false is off.
const shownUnlessMissing = (key: 'oferta_show' | 'campanha_show') => {
  const g = group();
  if (!g) return true;
  const v = g[key];
  return v === true || v === null;
};

export const switches = {
  oferta: () => shownUnlessMissing('oferta_show'),
  campanha: () => shownUnlessMissing('campanha_show'),
  cadastro: () => isNotOff(group()?.cadastro_show),
  cliqueRetire: () => isOn(group()?.cliqueretire_show),
  linkExterno: () => isOn(group()?.linkexterno_show),
};

export const isLoggedIn = () => Login.status === 2;

/** A favourite store with an id other than 0. */
export function hasStore(): boolean {
  const loja = LojaOferta.current;
  return !!loja && loja.id !== 0 && loja.id !== '0' && loja.id !== '';
}

/** When no tab was chosen yet: the featured offers with campaigns on, else "for you". */
export function applyDefaultOfertaTab(): void {
  if (TabActive.oferta === '') TabActive.oferta = Config.temCampanha ? 'Destaque' : 'ParaVoce';
}

/** Any uniform shuffle; changes the list in place and returns it. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The rows the offers card gets, or null for an empty slot. */
export function offersData(ofertas: OfertasLists = Ofertas.getCurrent()): ParOfertas[] | null {
  if (!switches.oferta()) return null;
  const max = settingSet(BuildConfig.timeline?.maxOfertas, 10);
  for (const name of LISTAS_OFERTAS) {
    const rows = asList<ParOfertas>(ofertas?.[name]);
    if (rows.length > 0) return rows.slice(0, max);
  }
  // Nothing to show: the card still draws its store or login prompt when no store is chosen.
  return Config.temOferta && !hasStore() ? [] : null;
}

export function showDescontos(): boolean {
  return Config.temDesconto && (Descontos.getCurrent().length > 0 || !isLoggedIn());
}

/** Shuffles the held discounts themselves, then gives the first `maxDescontos`. */
export function descontosData(): ItemDesconto[] {
  const max = settingSet(BuildConfig.timeline?.maxDescontos, 10);
  return shuffle(Descontos.getCurrent()).slice(0, max);
}

export const showCampanhas = () => Config.temCampanha && switches.campanha();

/** First loyalty campaign, every promotional one, every raffle, in random order. */
export function campanhasData(
  campanhas: CampanhasLists = Campanhas.getCurrent(),
): ItemCampanhaTimeline[] {
  const item = (obj: ItemCampanha, tipo: 1 | 2 | 3): ItemCampanhaTimeline => ({
    descricao: obj.descricao,
    imagem: obj.imagem,
    tipo,
    obj,
  });
  const fidelidade = asList<ItemCampanha>(campanhas?.fidelidade).slice(0, 1);
  return shuffle([
    ...fidelidade.map((c) => item(c, 1)),
    ...asList<ItemCampanha>(campanhas?.promocional).map((c) => item(c, 2)),
    ...asList<ItemCampanha>(campanhas?.sorteio).map((c) => item(c, 3)),
  ]);
}

export const showCadastro = () => !isLoggedIn() && switches.cadastro();

/** Where a slide's picture leads: the game of a playable promotional campaign, else its detail. */
export function rotaDaCampanha(e: ItemCampanhaTimeline): 'Game' | 'DetalheCampanha' {
  const c = e.obj;
  const jogavel =
    e.tipo === 2 &&
    Number(c.idcategoria) === 9 &&
    Boolean(c.btnparticipar) &&
    Number(c.beneficios) > 0;
  return jogavel ? 'Game' : 'DetalheCampanha';
}

/** The shop link cards of the build: one, several, or none. */
export function linkEntries(
  cards: BuildConfig['linkExternoCard'] = BuildConfig.linkExternoCard,
): LinkExternoCard[] {
  if (!cards) return [];
  return Array.isArray(cards) ? cards : [cards];
}

/** One slot of the timeline: the posts, or a card with what it draws (null: an empty slot). */
export type Slot =
  | { name: 'Feed' }
  | { name: 'CliqueRetire' | 'Cadastro'; shown: boolean }
  | { name: 'LinkExterno'; entries: LinkExternoCard[] | null }
  | { name: 'Desconto'; data: ItemDesconto[] | null }
  | { name: 'Oferta'; data: ParOfertas[] | null }
  | { name: 'Campanha'; data: ItemCampanhaTimeline[] | null };

function slot(name: CardName): Slot {
  switch (name) {
    case 'Feed':
      return { name };
    case 'CliqueRetire':
      return { name, shown: switches.cliqueRetire() };
    case 'Cadastro':
      return { name, shown: showCadastro() };
    case 'LinkExterno':
      return {
        name,
        entries: switches.linkExterno() && BuildConfig.linkExternoCard ? linkEntries() : null,
      };
    case 'Desconto':
      return { name, data: showDescontos() ? descontosData() : null };
    case 'Oferta':
      return { name, data: offersData() };
    case 'Campanha':
      return { name, data: showCampanhas() ? campanhasData() : null };
  }
}

/** The timeline's slots in the build's order, each with what it draws now. */
export const timelineSlots = (): Slot[] => cardOrder().map(slot);

/** Every `@nome`, in any case, replaced by `nome` as written (a "$" in it stays literal). */
// The name and the texts may come from outside of any kind: only a text is cut or filled in.
export function fillNome(text: unknown, nome: unknown): string {
  return soTexto(text).replace(/@nome/gi, () => soTexto(nome));
}

export const firstName = (nome: unknown) => soTexto(nome).split(' ')[0];

/** The props of one post card, with the customer's name put into its title and text. */
export function postProps(post: ItemFeed, nome: unknown) {
  return {
    id: post.id,
    title: fillNome(post.titulo, nome),
    description: fillNome(post.descricao, firstName(nome)),
    titleColor: post.titleColor,
    idEntidade: post.idEntidade,
    idcliente: post.idcliente,
    images: post.imagens,
    like: post.favorito,
  };
}
