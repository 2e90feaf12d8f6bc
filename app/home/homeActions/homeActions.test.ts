/*
 * Tests the home actions against a store built from a fixture and a router whose replace and push
 * are stubbed, so navigation is checked as recorded calls. Thunks go through store.dispatch, after
 * which the test reads the slice they changed or the scene they asked for. Where order matters, a
 * stub captures the state or a shared log at the moment of the call. The progress helpers are
 * plain functions and are called directly with hand-made units and lilies.
 */
import { analyticsLogger } from '../../core/analytics';
import { sceneRouter } from '../../core/router';
import { crashReporter, links, showAlert } from '../../platform';
import { createUnitMapStore, type UnitMapFixture } from '../unitMap/testing/unitMapFixture';
import {
  calculateProgressLevel,
  closeModalOnboarding,
  generateAllCharacterData,
  getUserProgress,
  goToCustom,
  loadFlashCard,
  openFeedbackFormAt,
  openSetting,
  setFirstTimeInstallAppToFalse,
  toggleGameTestout,
  toggleSoundSwitch,
} from './index';

// The whole alert module is replaced, so the showAlert imported above is the jest.fn() made here
// and no dialog opens. Jest lifts this call above the imports.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The two router spies are shared by the tests and made anew before each one, because
 * restoreAllMocks puts the real methods back.
 */
let replace: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // Calls left from an earlier test would upset the checks that count alerts exactly or expect
  // none.
  (showAlert as jest.Mock).mockClear();
  replace = jest.spyOn(sceneRouter, 'replace').mockImplementation(() => {});
  push = jest.spyOn(sceneRouter, 'push').mockImplementation(() => {});
  // loadFlashCard warns on the console for an unknown unit; the stub keeps that expected warning
  // out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The fixture is spread last, so a test may override the three units as well as add other
 * settings.
 */
const storeWith = (fixture: UnitMapFixture = {}) => createUnitMapStore({ units: 3, ...fixture });

describe('loadFlashCard', () => {
  it("puts the unit's cards in the store before the overview opens", () => {
    const store = storeWith({ unitSize: 3 });
    let cardsWhenOpened: unknown;
    // The stub reads the store at the moment of navigation. A check made after dispatch returned
    // would pass with either order of storing and opening.
    replace.mockImplementation(() => {
      cardsWhenOpened = store.getState().flashcardUI;
    });
    store.dispatch(loadFlashCard('unit002'));
    expect(replace).toHaveBeenCalledWith('flashcardOverview');
    // With three characters to a unit, unit001 holds c1 to c3, so unit002 starts at c4.
    expect(cardsWhenOpened).toMatchObject({
      allCharId: ['c4', 'c5', 'c6'],
      charFlashcard: [{ id: 'c4' }, { id: 'c5' }, { id: 'c6' }],
    });
  });

  it('leaves out a character the course has no record for, in both lists', () => {
    const store = storeWith({ unitSize: 3, missingCharacters: ['c2'] });
    store.dispatch(loadFlashCard('unit001'));
    const { allCharId, charFlashcard } = store.getState().flashcardUI;
    // Dropping c2 from only one list would put the ids and the cards out of step: c3 stands at
    // index 1 in both.
    expect(allCharId).toEqual(['c1', 'c3']);
    expect(charFlashcard).toEqual([
      expect.objectContaining({ id: 'c1' }),
      expect.objectContaining({ id: 'c3' }),
    ]);
  });

  it('opens nothing for a unit the course does not have', () => {
    const store = storeWith();
    const before = store.getState().flashcardUI;
    store.dispatch(loadFlashCard('unit999'));
    expect(replace).not.toHaveBeenCalled();
    // toBe compares the reference, so even an equal copy of the slice would fail: the thunk has to
    // return before it dispatches LOAD_FLASHCARD.
    expect(store.getState().flashcardUI).toBe(before);
  });
});

describe('the menu actions', () => {
  it('push the settings and the garden collection and say so in the store', () => {
    // These creators navigate as soon as they are called and return a plain action, so the push is
    // seen here without any dispatch.
    expect(openSetting()).toEqual({ type: 'OPEN_SETTING' });
    expect(push).toHaveBeenLastCalledWith('setting');
    expect(goToCustom()).toEqual({ type: 'OPEN_CUSTOM_CHARACTER' });
    expect(push).toHaveBeenLastCalledWith('customCharacter');
  });

  it('turn the onboarding flag, the sound switch and the first-launch flag', () => {
    const store = storeWith();
    // The flag reads false while the onboarding is still open and true once it has been closed, so
    // closing is expected to turn it to true.
    expect(store.getState().user.isOndoardingShow).toBe(false);
    store.dispatch(closeModalOnboarding());
    // Called without an argument, the action carries no isEnabled and the switch flips from its
    // starting value.
    store.dispatch(toggleSoundSwitch());
    store.dispatch(setFirstTimeInstallAppToFalse());
    expect(store.getState().user.isOndoardingShow).toBe(true);
    expect(store.getState().setting).toEqual({
      isSwitchEnabled: true,
      isFirstTimeInstallApp: false,
    });
  });
});

describe('toggleGameTestout', () => {
  it('records the opening, then opens the loading scene with the entry', () => {
    // The logger stub and the router stub write into one list, which is what lets the test check
    // their order and not only that both ran.
    const calls: string[] = [];
    jest.spyOn(analyticsLogger, 'log').mockImplementation((key, params) => {
      calls.push(`log ${key} ${JSON.stringify(params)}`);
    });
    replace.mockImplementation((scene) => calls.push(`replace ${scene}`));
    const store = storeWith();
    // The drawn characters are c2, c1 and the block's are c1, c2; the different order makes a
    // mix-up of the two lists show in the check of the scene's parameters.
    store.dispatch(toggleGameTestout(['c2', 'c1'], 5, 'testout01', 'FAIL', ['c1', 'c2']));
    // The pattern needs currentTestOutIndex to be serialised before currentTargetLanguage. The
    // wildcard between them skips appLanguage, so the test does not depend on the app's language.
    expect(calls).toEqual([
      expect.stringMatching(
        /^log tesout_open .*"currentTestOutIndex":"testout01".*"currentTargetLanguage":"ka"/,
      ),
      'replace testOut',
    ]);
    expect(replace).toHaveBeenCalledWith('testOut', {
      allCharId: ['c2', 'c1'],
      index: 5,
      id: 'testout01',
      result: 'FAIL',
      allCharTestout: ['c1', 'c2'],
    });
  });
});

describe('openGoogleFeedbackForms', () => {
  const URL = 'https://forms.example.com/f';

  it('opens the form when the system can', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue();
    await expect(storeWith().dispatch(openFeedbackFormAt(URL))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(URL);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last column says whether the crash reporter hears of it. A plain "no" from the system is
  // an ordinary answer and is not reported, while a rejected question is; the learner gets the
  // same alert and the thunk resolves to false in both.
  it.each([
    ['nothing handles the link', () => Promise.resolve(false), false],
    ['the question fails', () => Promise.reject(new Error('no linking')), true],
  ])('tells the learner when %s, and opens nothing', async (_case, canOpen, reported) => {
    // The table holds functions rather than promises, so the rejection is created only when
    // canOpen is called and is handled there. A rejected promise built with the table would count
    // as unhandled.
    jest.spyOn(links, 'canOpen').mockImplementation(canOpen);
    const open = jest.spyOn(links, 'open').mockResolvedValue();
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    await expect(storeWith().dispatch(openFeedbackFormAt(URL))).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Cannot open the feedback form',
      'The feedback form could not be opened. Please try again later.',
    );
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('asks nothing of the system when the build has no form', async () => {
    const canOpen = jest.spyOn(links, 'canOpen');
    await expect(storeWith().dispatch(openFeedbackFormAt(''))).resolves.toBe(false);
    // The link question is skipped altogether, yet the learner still gets one alert and the thunk
    // still resolves to false.
    expect(canOpen).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('progress levels', () => {
  const unit = { id: 'unit001', characters: ['a', 'b', 'c', 'd', 'e'] };
  // Pairs levels with characters by position, so the third level belongs to 'c'; an undefined
  // level gives a lily without a known level.
  const lilies = (levels: (number | undefined)[]) =>
    Object.fromEntries(unit.characters.map((id, i) => [id, { level: levels[i] }]));

  // For levels 0 to 4 the sum is 10, the mean 10 / 5 = 2 and the result 2 / 3. The last row shows
  // that the result is not capped at 1: a mean of 4 gives 4 / 3.
  it.each([
    ['levels 0 to 4', [0, 1, 2, 3, 4], 2 / 3],
    ['all seeds', [0, 0, 0, 0, 0], 0],
    ['all blossoms', [3, 3, 3, 3, 3], 1],
    ['all fluorescent', [4, 4, 4, 4, 4], 4 / 3],
  ])('%s give %d', (_case, levels, expected) => {
    expect(calculateProgressLevel(null, unit, lilies(levels))).toBeCloseTo(expected, 10);
  });

  it('is not a number for a unit without characters or with a level unknown', () => {
    expect(calculateProgressLevel(null, { id: 'u', characters: [] }, {})).toBeNaN();
    // One unknown level spoils the whole unit: the other four are not averaged without it.
    expect(calculateProgressLevel(null, unit, lilies([4, 4, undefined, 4, 4]))).toBeNaN();
  });

  it("lists the characters' levels in the unit's order, nothing for one without a lily", () => {
    // The lilies are given with e before a, yet a's 1 comes first and e's 4 last, because the
    // unit's character list sets the order.
    expect(generateAllCharacterData(unit, { e: { level: 4 }, a: { level: 1 } })).toEqual([
      1,
      undefined,
      undefined,
      undefined,
      4,
    ]);
  });

  it("reads the learner's progress in the target language", () => {
    const store = storeWith({ lowestLockedUnitIndex: 2, totalPoints: 70 });
    expect(getUserProgress(store.getState())).toMatchObject({
      lowestLockedUnitIndex: 2,
      totalPoints: 70,
    });
    // The learner has no progress stored under 'zz', and the result is undefined rather than an
    // error or another language's progress.
    expect(
      getUserProgress({ user: { ...store.getState().user, currentTargetLanguage: 'zz' } }),
    ).toBeUndefined();
  });
});
