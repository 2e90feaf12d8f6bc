// One include for callers that want several shared services at once; each is equally
// available from its own module.
export { crashReporter } from '../platform';
export {
  createRouteStack,
  doLoadRemoteConfig,
  gameSound,
  playCharacterAudio,
  playDictionaryWordAudio,
  playWordAudio,
} from '../core';
export { Character, getCorrectIndex, WritingCanvas } from '../lessons';
