import type { ImageSourcePropType } from 'react-native';

import { ONBOARDING_01, ONBOARDING_02, ONBOARDING_03, ONBOARDING_04 } from '../../assets';

export interface OnboardingSlide {
  picture: ImageSourcePropType;
  width: number;
  height: number;
  /** The label key of the slide's text. */
  textKey: string;
}

/** The carousel's slides, in order, with their pictures' sizes in points. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { picture: ONBOARDING_01, width: 231, height: 231, textKey: 'onboarding_content_01' },
  { picture: ONBOARDING_02, width: 209, height: 216, textKey: 'onboarding_content_02' },
  { picture: ONBOARDING_03, width: 255, height: 217, textKey: 'onboarding_content_03' },
  { picture: ONBOARDING_04, width: 230, height: 231, textKey: 'onboarding_content_04' },
];

export const LAST_SLIDE_INDEX = ONBOARDING_SLIDES.length - 1;

/** The slide shown at a scroll offset, kept within the slides. */
export function slideAtOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), LAST_SLIDE_INDEX);
}
