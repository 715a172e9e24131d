/** A snack bar's measures: its padding, the space above it, and the height of each line it writes. */
export const SNACK_BAR_LOOK = { padding: 14, marginTop: 8, lineHeight: 20 };

/**
 * The lines a snack bar writes at most: a title takes one, its message the rest; a longer text is
 * cut short with an ellipsis (the whole of it stays its accessible text), so that no bar is taller
 * than the room scroll views keep for one.
 */
export const SNACK_BAR_LINES = 3;

/** The lines a snack bar's message may take, under a title or with none. */
export function snackBarMessageLines(titled: boolean): number {
  return titled ? SNACK_BAR_LINES - 1 : SNACK_BAR_LINES;
}

/** The height of the tallest snack bar, with the space above it: all its lines written. */
export const SNACK_BAR_TALLEST =
  SNACK_BAR_LOOK.marginTop + 2 * SNACK_BAR_LOOK.padding + SNACK_BAR_LINES * SNACK_BAR_LOOK.lineHeight;
