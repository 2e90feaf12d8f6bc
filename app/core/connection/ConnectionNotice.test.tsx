import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { OfflineNotice } from '../widgets';
import { ConnectionNotice, OFFLINE_NOTICE_BUILT_IN, offlineNoticeText } from './ConnectionNotice';
import type { ConnectionWatch } from './connectionWatch';

/** A watch whose state the test sets. */
function settableWatch() {
  let offline = false;
  const listeners = new Set<() => void>();
  const watch: ConnectionWatch = {
    isOffline: () => offline,
    listen: (listener) => {
      listeners.add(listener);
      // `void` drops the boolean that `delete` returns, so the removal returns nothing, as the
      // type asks.
      return () => void listeners.delete(listener);
    },
  };
  // The value changes before the listeners run, so one that asks `isOffline` gets the new state.
  // `act` lets the resulting render finish before the test goes on.
  const set = (value: boolean) =>
    act(() => {
      offline = value;
      listeners.forEach((listener) => listener());
    });
  return { watch, set };
}

const texts = {
  en: { offline_txt_notice: 'You are offline.' },
  fr: { offline_txt_notice: 'Vous êtes hors ligne.' },
};

function renderNotice(labels: object, user: object) {
  // The reducer returns the same labels and user for every action, which fixes the language for
  // the whole test.
  const store = createStore(() => ({ labels, user }));
  const { watch, set } = settableWatch();
  render(
    <Provider store={store}>
      <ConnectionNotice watch={watch} />
    </Provider>,
  );
  return set;
}

describe('the offline notice', () => {
  it('shows while the back end is away and goes when it is back', () => {
    const set = renderNotice(texts, { currentNativeLangCode: 'fr' });
    // `queryByText` returns null for a missing text, where `getByText` would throw, so it is the
    // one used to check absence.
    expect(screen.queryByText('Vous êtes hors ligne.')).toBeNull();
    set(true);
    expect(screen.getByText('Vous êtes hors ligne.')).toBeTruthy();
    expect(screen.getByTestId('offline-notice').props).toMatchObject({
      role: 'status',
      'aria-live': 'polite',
    });
    set(false);
    expect(screen.queryByText('Vous êtes hors ligne.')).toBeNull();
  });

  it('says it in built-in English when no texts are stored at all', () => {
    const set = renderNotice({}, {});
    // Neither a language code nor any labels are in the store here, so both lookups have to fail
    // without an error.
    set(true);
    expect(screen.getByText(OFFLINE_NOTICE_BUILT_IN)).toBeTruthy();
  });

  it('falls back to English for a language without the text', () => {
    // The two steps of the fallback: "de" has no entry, so the English text is used; in the second
    // case English has an entry but not this text, so the built-in one is.
    expect(offlineNoticeText(texts, 'de')).toBe('You are offline.');
    expect(offlineNoticeText({ en: {} }, 'en')).toBe(OFFLINE_NOTICE_BUILT_IN);
  });

  it('keeps its live region mounted while hidden, so its appearance is announced', () => {
    render(<OfflineNotice visible={false} text="Offline" />);
    // Screen readers announce changes inside a live region that is already there, so the container
    // has to exist before its text does.
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.queryByText('Offline')).toBeNull();
  });
});
