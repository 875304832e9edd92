// The glyphs the app draws from each icon family, by the family's own names and code points.
// Only these ship, all in one font of ours (src/assets/fonts/appicons.ttf): the families' full
// maps and fonts are megabytes for a few dozen icons. A name missing here fails the type check at
// the call site; add it with the family's code, then run `node scripts/build-icon-fonts.js`.
export const iconGlyphs = {
  AntDesign: {
    'question-circle': 62696,
  },
  Entypo: {
    keyboard: 61906,
  },
  Feather: {
    'alert-triangle': 61700,
    bold: 61729,
    calendar: 61735,
    check: 61739,
    'check-circle': 61740,
    'chevron-down': 61742,
    'chevron-left': 61743,
    'chevron-right': 61744,
    'chevrons-down': 61746,
    'chevrons-up': 61749,
    clock: 61753,
    code: 61760,
    copy: 61767,
    'credit-card': 61777,
    delete: 61781,
    'external-link': 61794,
    hash: 61823,
    'help-circle': 61826,
    info: 61831,
    link: 61838,
    minus: 61859,
    plus: 61888,
    'plus-circle': 61889,
    'refresh-cw': 61896,
    search: 61904,
    send: 61905,
    'share-2': 61909,
    tag: 61932,
  },
  Fontisto: {
    'arrow-swap': 59768,
  },
  FontAwesome: {
    camera: 61488,
    photo: 61502,
    'chevron-down': 61560,
    'chevron-left': 61523,
    'chevron-right': 61524,
    circle: 61713,
    'circle-o': 61708,
    exchange: 61676,
    'external-link': 61582,
    'file-text-o': 61686,
    'id-badge': 62145,
    info: 61737,
    'life-ring': 61901,
    link: 61633,
    phone: 61589,
    'question-circle': 61529,
    star: 61445,
    ticket: 61765,
    'times-circle': 61527,
    'youtube-play': 61802,
  },
  FontAwesome5: {
    'hand-holding-usd': 62656,
  },
  Ionicons: {
    'chevron-down': 62002,
    'add-circle-outline': 61701,
    'arrow-down-circle-outline': 61743,
    'arrow-up-circle-outline': 61767,
    barcode: 61813,
    camera: 61915,
    'camera-outline': 61916,
    'camera-reverse-outline': 61918,
    checkbox: 61978,
    checkmark: 61981,
    'checkmark-circle': 61982,
    'checkmark-circle-outline': 61983,
    close: 62026,
    'chevron-forward': 62011,
    'close-circle-outline': 62028,
    'copy-outline': 62096,
    'ellipse-outline': 62156,
    flash: 62230,
    'flash-off': 62231,
    key: 62371,
    link: 62392,
    'log-out-outline': 62417,
    mail: 62512,
    notifications: 62581,
    people: 62623,
    person: 62629,
    'person-add': 62630,
    'qr-code-outline': 62717,
    'reload-circle-outline': 62748,
    search: 62815,
    'share-social-outline': 62837,
    'trash-outline': 62966,
    'arrow-up': 61765,
    card: 61927,
    cash: 61957,
    'document-text': 62131,
    'eye-off-outline': 62184,
    'eye-outline': 62186,
    'qr-code': 62716,
    trophy: 62977,
    wallet: 63013,
  },
  MaterialCommunityIcons: {
    account: 983044,
    'account-group': 985161,
    android: 983090,
    'arrow-right': 983124,
    'bell-circle-outline': 986459,
    'brightness-percent': 986354,
    'card-account-details': 984530,
    cash: 983316,
    chat: 985977,
    'check-circle': 984544,
    'checkbox-blank-outline': 983345,
    'checkbox-marked': 983346,
    'chevron-down': 983360,
    'chevron-right': 983362,
    circle: 984933,
    'credit-card': 987119,
    'credit-card-multiple': 987120,
    'dots-vertical': 983513,
    email: 983534,
    'help-circle': 983767,
    'help-network': 984821,
    information: 983804,
    keyboard: 983820,
    lock: 983870,
    phone: 984050,
    'plus-circle': 984087,
    'qrcode-scan': 984115,
    react: 984840,
    send: 984202,
    'share-variant': 984215,
    'shield-check': 984421,
    slide: 988581,
    star: 984270,
    'star-outline': 984274,
    'swap-horizontal': 984289,
    ticket: 984342,
    'trash-can-outline': 985722,
    wallet: 984452,
    web: 984479,
    'window-close': 984493,
  },
  MaterialIcons: {
    'chevron-left': 58827,
    'chevron-right': 58828,
    circle: 61258,
    clear: 57676,
    email: 57534,
    group: 59375,
    people: 59387,
    'person-add': 59390,
    phone: 57549,
    'picture-in-picture-alt': 59665,
    send: 57699,
    web: 57425,
  },
  SimpleLineIcons: {
    'arrow-right': 58886,
    handbag: 57397,
    plus: 57493,
    star: 57499,
    wallet: 57386,
  },
} as const;

export type IconFamily = keyof typeof iconGlyphs;

/**
 * Where a family's own font and glyph map are filed when not under the family's name: the
 * FontAwesome5 icons the app draws are all of its solid style.
 */
export const familyFiles: Partial<Record<IconFamily, { font: string; glyphMap: string }>> = {
  FontAwesome5: { font: 'FontAwesome5_Solid', glyphMap: 'FontAwesome5Free' },
};

type AppIconCodes = { [F in IconFamily]: { [N in keyof (typeof iconGlyphs)[F]]: number } };

/**
 * Each glyph's code point in our font: the families and names in the order above, from the
 * start of the private use area. scripts/build-icon-fonts.js lays the font out by this map.
 */
export const appIconCodes = (() => {
  let next = 0xe000;
  const codes: Record<string, Record<string, number>> = {};
  for (const [family, glyphs] of Object.entries(iconGlyphs)) {
    codes[family] = Object.fromEntries(Object.keys(glyphs).map((name) => [name, next++]));
  }
  return codes as AppIconCodes;
})();
