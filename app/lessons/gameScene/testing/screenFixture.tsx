import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  makeAction,
  PROCESS_CHARACTER_STATE,
  PROCESS_DEFAULT_LABEL_STATE,
  TOGGLE_SOUND_SWITCH,
} from '../../../core/actions';
import { getStateCourseCharacters } from '../../../core/selectors';
import type { AppStore, CharacterRecord } from '../../../core/store';
import { loadFlashcards } from '../../slices';
import {
  courseTables,
  createLessonStore,
  LANGUAGE,
  unitCharIds,
  type LessonFixture,
} from '../../testing/lessonFixture';
import { touchEvent, type Gesture } from '../../engine/testing/touchEvents';

// The lesson fixture's course with real strokes, the texts the screens show, and the
// touches of a learner writing on the canvas.

/** Every fixture character is a plus sign: left to right, then top to bottom. */
export const PLUS = 'M20 50 L80 50 M50 15 L50 85';

export const LABELS = {
  game_mode_title_practise: 'Practise',
  game_mode_title_missing_stroke: 'Missing strokes',
  game_mode_title_free_hand: 'Free handwriting',
  game_next_btn: 'Next',
  toggle_bottom_game_btn_next: 'Start the lesson',
  game_writing_nav_animation: 'Watch',
  game_writing_nav_show_arrow: 'Trace',
  game_writing_nav_writing: 'Write',
  modal_btn_yes: 'Yes',
  modal_btn_no: 'No',
  modal_title_close_game: 'Leave the lesson?',
  game_writing_txt_skipped:
    "This character's strokes are not ready yet, so we'll skip this game. Tap Next to go on.",
  modal_txt_close_game: 'Your progress in this lesson will be lost.',
  home_txt_lesson: 'Lesson %s',
};

export interface ScreenFixture extends LessonFixture {
  soundEffects?: boolean;
  /** Stroke data that stands in for the plus sign of the characters named. */
  strokes?: Record<string, { svgPath?: string; svgGuidePath?: string }>;
}

/** A learner's store with the fixture course (every character drawn as a plus) and texts. */
export function createScreenStore(fixture: ScreenFixture = {}): AppStore {
  const store = createLessonStore(fixture);
  const { characters } = courseTables(fixture);
  const byId = Object.fromEntries(
    Object.entries(characters.byId).map(([id, record]) => [
      id,
      { ...record, svgPath: PLUS, svgGuidePath: PLUS, ...fixture.strokes?.[id] },
    ]),
  );
  store.dispatch(
    makeAction(PROCESS_CHARACTER_STATE, {
      allChars: { ...characters, byId },
      language: LANGUAGE,
    }),
  );
  store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: LABELS }));
  if (fixture.soundEffects) store.dispatch(makeAction(TOGGLE_SOUND_SWITCH));
  return store;
}

/** Puts the flashcards of the fixture's `unitId` up, as a tap on its bubble does; its ids. */
export function openUnitFlashcards(store: AppStore, unitId = 'unit001'): string[] {
  const ids = unitCharIds(store, unitId);
  const byId = getStateCourseCharacters(store.getState().courses, LANGUAGE)?.byId ?? {};
  store.dispatch(
    loadFlashcards(
      ids.map((id) => byId[id] as CharacterRecord),
      ids,
    ),
  );
  return ids;
}

export function renderWithStore(store: AppStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

// At a canvas area 375 px high the character square is 300 px: the plus sign's first
// stroke runs 180 px to the right, its second 210 px down. The judge compares movements,
// not places, so the gestures may start anywhere.
export const ACROSS: Gesture = [
  [100, 100],
  [110, 100],
  [200, 100],
  [280, 102],
];
export const DOWN: Gesture = [
  [100, 100],
  [100, 110],
  [100, 200],
  [101, 310],
];
export const SCRIBBLE: Gesture = [
  [100, 100],
  [90, 160],
  [40, 170],
];

/** Lays out the canvas on screen, as the first layout of a new canvas does. */
export function layoutCanvas(height = 375): void {
  fireEvent(screen.getByTestId('writing-canvas-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 500, height } },
  });
}

/** One finger stroke on the canvas. */
export function drawStroke(gesture: Gesture): void {
  const ink = screen.getByTestId('writing-canvas-ink');
  const [first, ...rest] = gesture;
  if (!first) return;
  fireEvent(ink, 'responderGrant', touchEvent(first[0], first[1]));
  for (const [x, y] of rest) fireEvent(ink, 'responderMove', touchEvent(x, y));
  const last = gesture[gesture.length - 1] ?? first;
  fireEvent(ink, 'responderRelease', touchEvent(last[0], last[1]));
}

/** Writes the whole plus sign on a freshly laid-out canvas. */
export function writePlus(): void {
  layoutCanvas();
  drawStroke(ACROSS);
  drawStroke(DOWN);
}
