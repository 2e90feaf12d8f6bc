export { OnboardingScreen, type OnboardingScreenProps } from './OnboardingScreen';
export { LAST_SLIDE_INDEX, ONBOARDING_SLIDES, slideAtOffset } from './onboardingSlides';
