import { crashReporter } from '../../platform';
import type { GameStep } from '../gameOrder';
import { initialGameUIState } from '../slices';
import { getBirdEmoEachLessonResult, getBirdLevel, getLessonMood } from './birdLevels';
import { getCurrentProgress, getGameMode } from './gameOrderReaders';
import {
  getHomeBirdPictureName,
  getLilyPictureName,
  getResultBirdPictureName,
} from './levelPictureNames';
import { getBirdEmoResult, getBirdStatus, getLillyPath } from './levelPictures';
import { buildLilies, getLilies, getLilly, getLilyLevel } from './lilyLevels';
import { createLessonStore } from '../testing/lessonFixture';

const FLOWERS = Object.fromEntries(
  [0, 1, 2, 3, 4].map((level) => [
    `flower00${level + 1}`,
    { id: `flower00${level + 1}`, level, imagePath: `flower00${level + 1}` },
  ]),
);

describe('lily levels', () => {
  it.each([
    [0, 0],
    [20, 0],
    [21, 1],
    [50, 1],
    [51, 2],
    [90, 2],
    [91, 3],
    [150, 3],
    [151, 4],
    [155, 4],
  ])('a stored score of %i is level %i', (score, level) => {
    expect(getLilyLevel(score)).toBe(level);
  });

  it('gives each character the flower of its level, with its id and glyph', () => {
    const lilies = buildLilies(['c1', 'c2', 'c3'], {
      scores: { c1: { score: 60 }, c3: { score: 200 } },
      flowers: FLOWERS,
      characters: { c1: { id: 'c1', original: 'ა' }, c2: { id: 'c2', original: 'ბ' } },
    });
    expect(lilies).toEqual({
      c1: { id: 'flower003', level: 2, imagePath: 'flower003', charId: 'c1', original: 'ა' },
      // no stored score: a seed
      c2: { id: 'flower001', level: 0, imagePath: 'flower001', charId: 'c2', original: 'ბ' },
      // a character the course lacks keeps the given id and has no glyph
      c3: { id: 'flower005', level: 4, imagePath: 'flower005', charId: 'c3', original: undefined },
    });
  });

  it('takes the first flower of a level in table order, and none when there are no flowers', () => {
    const flowers = { b: { level: 0, imagePath: 'first' }, a: { level: 0, imagePath: 'second' } };
    expect(buildLilies(['c1'], { scores: {}, flowers, characters: {} }).c1?.imagePath).toBe(
      'first',
    );
    expect(buildLilies(['c1'], { scores: null, flowers: null, characters: null })).toEqual({
      c1: { charId: 'c1', original: undefined },
    });
  });
});

describe('bird levels and moods', () => {
  const course = (n: number) => ({ allIds: Array.from({ length: n }, (_, i) => `c${i}`) });

  it.each([
    [0, 1],
    [499, 1],
    [500, 2],
    [999, 2],
    [1000, 3],
    [1499, 3],
    [1500, 4],
    [9000, 4],
  ])('with 25 characters, %i points is level %i', (points, level) => {
    expect(getBirdLevel(points, course(25))).toBe(level);
  });

  it('is at level 4 with an empty or missing characters table', () => {
    expect(getBirdLevel(0, course(0))).toBe(4);
    expect(getBirdLevel(0, undefined)).toBe(4);
    expect(getBirdLevel(0, { allIds: null })).toBe(4);
  });

  it.each([
    [440, 0, 'SAD'],
    [440, 132, 'SAD'],
    [440, 133, 'EATING'],
    [440, 308, 'EATING'],
    [440, 309, 'HAPPY'],
    [440, 520, 'HAPPY'],
    [0, 0, 'SAD'],
  ])('maximum %i and %i points make the bird %s', (maximum, points, mood) => {
    expect(getBirdEmoEachLessonResult(maximum, points)).toBe(mood);
  });

  it('measures the lesson mood against the total maximum', () => {
    // 364 of 520 is 70 percent: EATING; against the plain maximum of 440 it would be 83 percent.
    expect(
      getLessonMood({ ...initialGameUIState, maxScore: 440, totalMaxScore: 520, totalPoints: 364 }),
    ).toBe('EATING');
    expect(
      getLessonMood({ ...initialGameUIState, maxScore: 440, totalMaxScore: 520, totalPoints: 365 }),
    ).toBe('HAPPY');
    expect(getLessonMood(initialGameUIState)).toBe('SAD');
  });
});

describe('level pictures', () => {
  it.each([
    ['flower001', 'flower01.png'],
    ['flower005', 'flower05.png'],
    ['flower006', undefined],
    [undefined, undefined],
  ])('the lily thumbnail of %s is %s', (id, name) => {
    expect(getLilyPictureName(id)).toBe(name);
  });

  it.each([
    [1, 'bird01.png'],
    [4, 'bird04.png'],
    [0, undefined],
    [5, undefined],
  ])('the home bird of level %i is %s', (level, name) => {
    expect(getHomeBirdPictureName(level)).toBe(name);
  });

  it.each([
    ['SAD', 1, 'bird1-1.png'],
    ['EATING', 3, 'bird3-2.png'],
    ['HAPPY', 4, 'bird4-4.png'],
    ['ANGRY', 2, undefined],
    ['HAPPY', 5, undefined],
  ])('the result bird %s at level %i is %s', (mood, level, name) => {
    expect(getResultBirdPictureName(mood, level)).toBe(name);
  });
});

describe('game order readers', () => {
  const order = Array.from({ length: 31 }, () => ({ gameMode: 'QUIZ' }) as GameStep).concat({
    gameMode: 'RESULT',
  });

  it('counts the closing entry as a step', () => {
    expect(getCurrentProgress({ gameOrder: order, orderIndex: 0 }, 0)).toBe(1 / 32);
    expect(getCurrentProgress({ gameOrder: order, orderIndex: 31 }, 31)).toBe(1);
    expect(getCurrentProgress({ gameOrder: [], orderIndex: 0 }, 0)).toBe(0);
  });

  it('reads the current mode, and logs and reports a missing entry', () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getGameMode({ gameOrder: order, orderIndex: 31 })).toBe('RESULT');
    expect(notify).not.toHaveBeenCalled();
    expect(getGameMode({ gameOrder: order, orderIndex: 32 })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No game order ', expect.any(Error));
    expect(notify).toHaveBeenCalledTimes(1);
    notify.mockRestore();
    warn.mockRestore();
  });
});

describe('level picture handles', () => {
  it('has a picture for every lily, home bird and result bird, and none for other input', () => {
    for (let i = 1; i <= 5; i += 1) expect(getLillyPath(`flower00${i}`)).toBeDefined();
    for (let level = 1; level <= 4; level += 1) {
      expect(getBirdStatus(level)).toBeDefined();
      for (const mood of ['SAD', 'EATING', 'HAPPY'])
        expect(getBirdEmoResult(mood, level)).toBeDefined();
    }
    expect(getLillyPath('flower000')).toBeUndefined();
    expect(getBirdStatus(0)).toBeUndefined();
    expect(getBirdEmoResult('HAPPY', 0)).toBeUndefined();
  });
});

describe('lilies from the store', () => {
  it('reads the learner scores of the target language, the flowers and the course', () => {
    const store = createLessonStore({ scores: { c1: 21, c2: 155 } });
    const lilies = getLilies(store.getState(), ['c1', 'c2', 'c3', 'missing']);
    expect(lilies).toEqual({
      c1: { id: 'flower002', level: 1, imagePath: 'flower002', charId: 'c1', original: 'ა' },
      c2: { id: 'flower005', level: 4, imagePath: 'flower005', charId: 'c2', original: 'ბ' },
      c3: { id: 'flower001', level: 0, imagePath: 'flower001', charId: 'c3', original: 'გ' },
      missing: {
        id: 'flower001',
        level: 0,
        imagePath: 'flower001',
        charId: 'missing',
        original: undefined,
      },
    });
    expect(getLilly(store.getState(), 'c2')).toEqual({ c2: lilies.c2 });
  });
});
