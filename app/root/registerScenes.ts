import { registerAccountScenes } from '../accounts';
import { registerDictionaryScenes } from '../dictionary';
import { NavigationBarContainer, registerHomeScenes } from '../home';
import { registerLessonScreens } from '../lessons';

/** Gives the router the screens of every part of the app that has scenes. */
export function registerScenes(): void {
  registerAccountScenes();
  registerLessonScreens();
  registerHomeScenes();
  // The dictionary's screens show the home part's tab bar, which they cannot reach themselves.
  registerDictionaryScenes(NavigationBarContainer);
}
