import { tr } from '@/app/core/localization';
import type { AppImagePath } from '@/app/core/values/images';

/** One slide of the introduction. */
export class IntroductionModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: AppImagePath,
  ) {}
}

let slides: readonly IntroductionModel[] | undefined;

/** The four slides; their texts are looked up at the first use and kept for the run. */
export function introductionData(): readonly IntroductionModel[] {
  return (slides ??= ([1, 2, 3, 4] as const).map(
    (n) =>
      new IntroductionModel(
        tr(`Kelvra.MobileAppTexts::IntroductionTitle${n - 1}`),
        tr(`Kelvra.MobileAppTexts::IntroductionDescription${n - 1}`),
        `assets/images/intro_${n}.png`,
      ),
  ));
}
