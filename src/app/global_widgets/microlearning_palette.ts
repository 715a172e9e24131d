/** The colours the micro-learning screens share. */
export const MicroLearningColors = {
  /** Progress bars, icons, main buttons. */
  accent: '#664EAE',
  /** List items and dialogs. */
  panel: '#242529',
  link: '#1984F0',
  /** Secondary buttons. */
  grey: '#A3A4A8',
} as const;
