// The glyphs the app draws, with their code points in the library's fonts. A name missing here
// fails the type check where it is drawn; the retailer records' names are checked by a test.

export const FONT_AWESOME = {
  bookmark: 61486,
  'calendar-o': 61747,
  'chevron-right': 61524,
  close: 61453,
  comments: 61574,
  gamepad: 61723,
  heart: 61444,
  'heart-o': 61578,
  history: 61914,
  'list-alt': 61474,
  'list-ul': 61642,
  lock: 61475,
  'map-marker': 61505,
  random: 61556,
  refresh: 61473,
  search: 61442,
  'shopping-basket': 62097,
  'shopping-cart': 61562,
  'sign-out': 61579,
  tag: 61483,
  'thumbs-o-down': 61576,
  trophy: 61585,
  'user-circle': 62141,
  whatsapp: 62002,
} as const;

export const MATERIAL_ICONS = {
  'access-time': 57746,
  add: 57669,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  close: 58829,
  delete: 59506,
  'delete-sweep': 57708,
  'notifications-none': 59381,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  share: 59405,
} as const;

export const MATERIAL_COMMUNITY_ICONS = {
  'arrow-left': 983117,
  'emoticon-happy-outline': 983541,
  home: 983772,
  'home-heart': 985127,
  'map-marker': 983886,
  'swap-horizontal': 984289,
  'ticket-percent': 984868,
  trophy: 984376,
} as const;

export const ENTYPO = {
  bell: 61741,
  'chevron-down': 61761,
  'chevron-up': 61772,
  'location-pin': 61927,
  lock: 61928,
  menu: 61944,
} as const;

export const FEATHER = {
  'arrow-left': 61712,
  'check-circle': 61740,
  'x-circle': 61975,
} as const;
