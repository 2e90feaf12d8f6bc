import { playGameSoundCorrect, playGameSoundInCorrect } from '../../core/sound';

/**
 * The one sound of an answer: right or wrong. Played by the answer actions (the reducers
 * only mark); the players report their own failures and never reject, and a sound that
 * cannot start never costs the learner the answer.
 */
export function playAnswerSound(isRight: boolean): void {
  try {
    void (isRight ? playGameSoundCorrect() : playGameSoundInCorrect());
  } catch (error) {
    console.warn('Sound does not play with error: ', error);
  }
}
