/** A snack bar's measures: its padding, the space above it, and the height of each line it writes. */
export const SNACK_BAR_LOOK = { padding: 14, marginTop: 8, lineHeight: 20 };

/** The lines of a message that the tallest kind of snack bar holds, under its title. */
export const SNACK_BAR_MESSAGE_LINES = 2;

/**
 * The height of the tallest kind of snack bar the app shows, with the space above it: a title and a
 * message of two lines (a longer message makes a taller bar, which the room does not hold whole).
 */
export const SNACK_BAR_TALLEST =
  SNACK_BAR_LOOK.marginTop + 2 * SNACK_BAR_LOOK.padding + (1 + SNACK_BAR_MESSAGE_LINES) * SNACK_BAR_LOOK.lineHeight;
