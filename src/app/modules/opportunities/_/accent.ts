import { AppColors } from '@/ui_kit/theme/colors';

/** The opportunity screens' accent: selected chips, the slider, the bookmark icon and the main buttons. */
export const OPPORTUNITY_ACCENT = AppColors.yellow;
/** The text on the accent. */
export const ON_ACCENT = AppColors.nearBlack;
/** The button of an expired opportunity. */
export const EXPIRED_RED = '#9D2936';
