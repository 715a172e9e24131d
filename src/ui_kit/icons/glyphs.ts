/**
 * The icon font's glyphs the app draws, by their names in the font. Pass them
 * to `FaIcon`; a style of their own ("regular", "light", "solid") goes with
 * each use.
 */
export const Glyphs = {
  angleRight: 0xf105,
  arrowLeft: 0xf060,
  arrowRight: 0xf061,
  arrowsRotate: 0xf021,
  /** A ribbon award: before a score. */
  award: 0xf559,
  bars: 0xf0c9,
  bell: 0xf0f3,
  book: 0xf02d,
  bookmark: 0xf02e,
  bookOpenReader: 0xf5da,
  briefcase: 0xf0b1,
  building: 0xf1ad,
  calendar: 0xf133,
  camera: 0xf030,
  caretDown: 0xf0d7,
  caretUp: 0xf0d8,
  certificate: 0xf0a3,
  check: 0xf00c,
  chevronLeft: 0xf053,
  chevronRight: 0xf054,
  circleUser: 0xf2bd,
  clock: 0xf017,
  cubes: 0xf1b3,
  /** The deck's cards mark: two overlapping squares (the free fonts have no glyph at U+F2FB). */
  cards: 0xf24d,
  circle: 0xf111,
  circleArrowLeft: 0xf0a8,
  circleArrowRight: 0xf0a9,
  circleCheck: 0xf058,
  circlePlay: 0xf144,
  circleXmark: 0xf057,
  thumbsDown: 0xf165,
  thumbsUp: 0xf164,
  circleExclamation: 0xf06a,
  chevronDown: 0xf078,
  chevronUp: 0xf077,
  cloudArrowUp: 0xf0ee,
  circleInfo: 0xf05a,
  circleQuestion: 0xf059,
  comment: 0xf075,
  comments: 0xf086,
  envelope: 0xf0e0,
  fileLines: 0xf15c,
  filter: 0xf0b0,
  globe: 0xf0ac,
  handPointer: 0xf25a,
  graduationCap: 0xf19d,
  handshakeSimple: 0xf4c6,
  faceFrown: 0xf119,
  handHoldingHeart: 0xf4be,
  hourglassHalf: 0xf252,
  house: 0xf015,
  image: 0xf03e,
  layerGroup: 0xf5fd,
  link: 0xf0c1,
  linkSlash: 0xf127,
  list: 0xf03a,
  listCheck: 0xf0ae,
  locationDot: 0xf3c5,
  lock: 0xf023,
  magnifyingGlass: 0xf002,
  moneyBill1: 0xf3d1,
  moneyBillWave: 0xf53a,
  moneyBill: 0xf0d6,
  paperPlane: 0xf1d8,
  /** A pen: a step being edited. */
  pen: 0xf304,
  rightFromBracket: 0xf2f5,
  shareNodes: 0xf1e0,
  sitemap: 0xf0e8,
  star: 0xf005,
  starHalfStroke: 0xf5c0,
  stethoscope: 0xf0f1,
  tags: 0xf02c,
  trashCan: 0xf2ed,
  userXmark: 0xf235,
  wallet: 0xf555,
  xmark: 0xf00d,
  /** The opportunities' menu glyph; the free font has no glyph at this point, so it draws nothing. */
  opportunities: 0xf672,
  /** The youth services' menu glyph; the free font has no glyph at this point, so it draws nothing. */
  youthServices: 0xf63d,
  /**
   * The glyph of a notification of a kind the app does not know: a no-entry sign. The free fonts
   * have none (U+F5EC), so it is their nearest, a circle with a bar (drawn solid, the only style
   * the free fonts have of it).
   */
  otherNotification: 0xf056,
  /**
   * The opportunities' glyph in the notifications: a lit bulb. The free fonts have none (U+F672),
   * so it is their nearest, the plain bulb.
   */
  opportunityNotification: 0xf0eb,
} as const;

export type Glyph = (typeof Glyphs)[keyof typeof Glyphs];
