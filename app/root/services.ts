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
export { getCorrectIndex } from '../lessons';
// The drawing parts of the engine are left out of the lessons' index (they come in with the
// lesson's screens); this include reaches them where they live.
export { Character, WritingCanvas } from '../lessons/engine';
