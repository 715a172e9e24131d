/** The colour of the event screens' chips, slider, progress and main button. */
export const EVENTS_ACCENT = '#F06292';
/** Text drawn on the accent. */
export const ON_EVENTS_ACCENT = '#FFFFFF';
