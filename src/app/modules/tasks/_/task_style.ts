import { Glyphs } from '@/ui_kit/icons/glyphs';

/** The task screens' accent colour. */
export const TASKS_ACCENT = '#9D2936';

/**
 * A selected chip of the task filters: the accent at 30 % (alpha 77 of 255)
 * over the chip's light grey, so that its black text stays readable on the
 * dark sheet.
 */
export const TASKS_SELECTED_CHIP = mix(TASKS_ACCENT, '#E0E0E0', 77 / 255);

/** `top` at `opacity` over `ground`, as one opaque colour. */
function mix(top: string, ground: string, opacity: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const parts = [0, 1, 2].map((i) => Math.round(channel(top, i) * opacity + channel(ground, i) * (1 - opacity)));
  return `#${parts.map((p) => p.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** The light grey of the cards' chips. */
export const TASKS_CHIP_GREY = '#5A5A5E';

/** The icons the task screens draw, by their meaning there. */
export const TaskGlyphs = {
  bookmark: Glyphs.bookmark,
  mapMarker: Glyphs.locationDot,
  banknote: Glyphs.moneyBill,
  calendar: Glyphs.calendar,
  check: Glyphs.check,
  clock: Glyphs.clock,
  /** The mark of a payment that failed, apart from the clock of one under way. */
  paymentFailed: Glyphs.circleXmark,
  tags: Glyphs.tags,
  filter: Glyphs.filter,
  trash: Glyphs.trashCan,
  warning: Glyphs.circleExclamation,
} as const;
