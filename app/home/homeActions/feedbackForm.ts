import { getLabels } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import { GOOGLE_FEEDBACK_FORMS_URL } from '../../core/uiConstants';
import { crashReporter, links, showAlert } from '../../platform';

const ERROR_TITLE_KEY = 'feedback_form_error_title';
const ERROR_TEXT_KEY = 'feedback_form_error_open';

/** Said when the content has no text of its own for the failure yet. */
const BUILT_IN_TEXTS: Readonly<Record<string, string>> = {
  [ERROR_TITLE_KEY]: 'Cannot open the feedback form',
  [ERROR_TEXT_KEY]: 'The feedback form could not be opened. Please try again later.',
};

/** Opens the link in the system; rejects, opening nothing, when nothing can open it. */
export async function openFeedbackLink(url: string): Promise<void> {
  let supported: boolean;
  try {
    supported = url !== '' && (await links.canOpen(url));
  } catch (error) {
    crashReporter.notify(error, { message: 'Open Google Feedback Forms' });
    console.warn('Open Google Feedback Forms: ', error);
    throw error;
  }
  if (!supported) throw new Error(`Open Google Feedback Forms: Cannot handle url ${url}`);
  await links.open(url);
}

/**
 * Opens a feedback form. A form that cannot be opened is told to the learner in an alert;
 * the promise resolves either way, true when the form opened.
 */
export function openFeedbackFormAt(url: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    try {
      await openFeedbackLink(url);
      return true;
    } catch (error) {
      console.warn(String(error));
      const { labels, user } = getState();
      const language = getStateUserCurrentNativeLangCode(user);
      const text = (key: string) => {
        const found = getLabels(labels, key, language);
        return found === key ? (BUILT_IN_TEXTS[key] ?? key) : found;
      };
      showAlert(text(ERROR_TITLE_KEY), text(ERROR_TEXT_KEY));
      return false;
    }
  };
}

/** Opens the online feedback form of the build settings (`openFeedbackFormAt`). */
export const openGoogleFeedbackForms = (): AppThunk<Promise<boolean>> =>
  openFeedbackFormAt(GOOGLE_FEEDBACK_FORMS_URL);
