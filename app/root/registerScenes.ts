import { registerAccountScenes } from '../accounts';
import { registerHomeScenes } from '../home';
import { registerLessonScreens } from '../lessons';

/** Gives the router the screens of every part of the app that has scenes. */
export function registerScenes(): void {
  registerAccountScenes();
  registerLessonScreens();
  registerHomeScenes();
}
