export {
  closeModalOnboarding,
  goToCustom,
  loadFlashCard,
  openSetting,
  setFirstTimeInstallAppToFalse,
  toggleSoundSwitch,
  unitFlashcards,
} from './homeActions';
export { openFeedbackFormAt, openFeedbackLink, openGoogleFeedbackForms } from './feedbackForm';
export { toggleGameTestout } from './toggleGameTestout';
export {
  calculateProgressLevel,
  generateAllCharacterData,
  getUserProgress,
  type LiliesByCharId,
  type LilyLevelHolder,
} from './userProgress';
