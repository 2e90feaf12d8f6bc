import { makeAction, UPDATE_CHARACTER_STATE } from '../../core/actions';
import {
  getRemoteBirdRef,
  getRemoteCourseRef,
  getRemoteFaqRef,
  getRemoteFlowerRef,
  getRemoteLabelByLanguageRef,
  getRemoteSvgRef,
} from '../../core/backend';
import { getStateUserCurrentTargetLanguage } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import type { NormalizedTable } from '../../core/types';
import { crashReporter } from '../../platform';
import type { DatabaseRef, DataSnapshot } from '../../platform/backend';
import { doLoadLabels, messageOf, resolveLabelLanguage } from './labels';
import {
  loadBirdsFromDatabase,
  loadCourseByLanguageFromDatabase,
  loadFaqFromDatabase,
  loadFlowersFromDatabase,
} from './masterData';

// Each live update keeps one direct-child-changed listener on its node: it
// removes what an earlier registration left there before adding its own, so
// the home screen can register on every connectivity change.

type Report = 'log' | 'log and report';

function registrationFailed(name: string, error: unknown, report: Report): void {
  console.warn(`${name}: ${messageOf(error)}`);
  if (report === 'log and report') crashReporter.notify(error, { listener: name });
}

function listenToChildChanges(
  name: string,
  buildRef: () => DatabaseRef,
  onChange: (child: DataSnapshot) => void,
  report: Report = 'log and report',
): void {
  try {
    const ref = buildRef();
    ref.off('child_changed');
    ref.on('child_changed', onChange, (error: Error) => registrationFailed(name, error, report));
  } catch (error) {
    registrationFailed(name, error, report);
  }
}

/** A reload started by a change handles its own failure; nobody waits for it. */
const settle = (reload: Promise<unknown>): void => {
  reload.catch(() => undefined);
};

/** Follows the characters of the current target language's course. */
export function liveUpdateSvgFromDatabase(): AppThunk<void> {
  return (dispatch, getState) => {
    const language = getStateUserCurrentTargetLanguage(getState().user);
    if (!language) return;
    listenToChildChanges(
      'liveUpdateSvgFromDatabase',
      () => getRemoteSvgRef(language),
      (child) => {
        if (child.key !== 'characters') return;
        const charChanged = child.val() as NormalizedTable;
        dispatch(makeAction(UPDATE_CHARACTER_STATE, { charChanged, language }));
      },
      'log',
    );
  };
}

/**
 * Follows the texts of the native language in use: the node that the text
 * load reads, so a change there reaches the screens.
 */
export function liveUpdateLabelsFromDatabase(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const name = 'liveUpdateLabelsFromDatabase';
    let textLanguage: string;
    try {
      ({ textLanguage } = await resolveLabelLanguage(getState));
    } catch (error) {
      registrationFailed(name, error, 'log and report');
      return;
    }
    listenToChildChanges(
      name,
      () => getRemoteLabelByLanguageRef(textLanguage),
      () => settle(doLoadLabels(dispatch, getState, true)),
    );
  };
}

export function liveUpdateBirdFromDatabase(): AppThunk<void> {
  return (dispatch) =>
    listenToChildChanges('liveUpdateBirdFromDatabase', getRemoteBirdRef, () =>
      settle(loadBirdsFromDatabase(dispatch)),
    );
}

export function liveUpdateFlowerFromDatabase(): AppThunk<void> {
  return (dispatch) =>
    listenToChildChanges('liveUpdateFlowerFromDatabase', getRemoteFlowerRef, () =>
      settle(loadFlowersFromDatabase(dispatch)),
    );
}

export function liveUpdateFaqFromDatabase(): AppThunk<void> {
  return (dispatch, getState) =>
    listenToChildChanges('liveUpdateFaqFromDatabase', getRemoteFaqRef, () =>
      settle(loadFaqFromDatabase(dispatch, getState)),
    );
}

/** Follows every course; a change is read again only for a language loaded on this device. */
export function liveUpdateCourseByLanguageFromDatabase(): AppThunk<void> {
  return (dispatch, getState) =>
    listenToChildChanges('liveUpdateCourseByLanguageFromDatabase', getRemoteCourseRef, (child) => {
      const language = child.key;
      if (language !== null && getState().courses.allIds.includes(language)) {
        settle(loadCourseByLanguageFromDatabase(dispatch, language));
      }
    });
}
