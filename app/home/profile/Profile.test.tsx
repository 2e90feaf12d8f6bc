/*
 * Tests the profile at two levels. The first group renders `Profile` with plain props and
 * callbacks that write to a list, so a test can check which actions ran and in what order. The
 * second group mounts `ProfileContainer` on a real store, to check that the sign-out question
 * closes on the back button and on unmounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toggleSignoutModal } from '../../core/generalActions';
import { runBackHandlers } from '../../core/router';
import { createUnitMapStore } from '../unitMap/testing/unitMapFixture';

import { getCharGrowth } from './charGrowth';
import { Profile, type ProfileProps } from './Profile';
import { ProfileContainer } from './ProfileContainer';

// The glyph font loads on its own schedule; the glyphs are not what these tests read.
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));

const LABELS = {
  en: {
    profile_txt_point: 'points',
    profile_btn_more_detail: 'My garden',
    logout_modal_title: 'Sign out',
    modal_btn_yes: 'Yes',
    modal_btn_no: 'No',
    lily_level_01: 'Seed',
    lily_level_02: 'Plant',
    lily_level_03: 'Bud',
    lily_level_04: 'Blossom',
    lily_level_05: 'Fluorescent',
  },
};

/**
 * Three lilies at level 0, one each at 1, 2 and 4, and none at 3, so the expected counts include a
 * level with 0.
 */
const lilies = [0, 0, 0, 1, 2, 4].map((level, i) => ({ charId: `c${i}`, level }));

/**
 * Renders a guest with 120 points by default; overrides are spread last, so they win over the
 * defaults.
 */
function renderProfile(overrides: Partial<ProfileProps> = {}) {
  // Shared by the recording callbacks, so its order is the order of the calls.
  const calls: string[] = [];
  const call = (name: string) => () => void calls.push(name);
  const props: ProfileProps = {
    labels: LABELS,
    currentNativeLangCode: 'en',
    currentTargetLanguage: 'ja',
    username: 'anonymous',
    totalPoints: 120,
    numCharGrowth: getCharGrowth(undefined, lilies),
    isToggleSignoutModal: false,
    logOutContent: 'Do you really want to sign out?',
    showSpinner: false,
    isGuestUser: true,
    openSetting: call('openSetting'),
    goToCustom: call('goToCustom'),
    // Records the argument as well, which tells opening the question from closing it.
    toggleSignoutModal: (isVisible) => void calls.push(`confirmation ${isVisible}`),
    signOut: call('signOut'),
    guestUserLogin: call('guestUserLogin'),
    // Replaces the default tab bar container, as this render has no store `Provider` around it.
    renderTabBar: () => null,
    ...overrides,
  };
  const view = render(<Profile {...props} />);
  return { calls, view, props };
}

describe('the profile', () => {
  it('shows the name, the points and each level with its count', () => {
    renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('anonymous');
    expect(screen.getByTestId('profile-points')).toHaveTextContent('120 points');
    // The name and count are one template string, so `children` is a single string such as "Seed
    // (3)" and can be compared directly.
    const counts = ['seed', 'plant', 'bud', 'blossom', 'fluorescent'].map(
      (level) => within(screen.getByTestId(`lily-count-${level}`)).getByText(/\(/).props.children,
    );
    expect(counts).toEqual(['Seed (3)', 'Plant (1)', 'Bud (1)', 'Blossom (0)', 'Fluorescent (1)']);
  });

  it('shows "Anonymous" for a signed-in learner without a name', () => {
    renderProfile({ username: undefined, isGuestUser: false });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Anonymous');
  });

  it("takes a guest's log-in tap straight to the login, without a confirmation", () => {
    const { calls } = renderProfile();
    expect(screen.queryByLabelText('logout')).toBeNull();
    fireEvent.press(screen.getByLabelText('login'));
    expect(calls).toEqual(['guestUserLogin']);
    // No question may appear either: the modal's title is absent, not just the call that would
    // open it.
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('asks a signed-in learner before signing out; No closes it; a double Yes signs out once', async () => {
    // Receives the pending promise's `resolve`, so the test decides when the sign-out ends.
    let endSignOut = () => {};
    const signOuts: string[] = [];
    const signOut = () => {
      signOuts.push('signOut');
      return new Promise<void>((resolve) => (endSignOut = resolve));
    };
    // The custom `signOut` replaces the recording one, so sign-outs land in `signOuts` and `calls`
    // keeps only the confirmation changes.
    const { calls, view, props } = renderProfile({ isGuestUser: false, username: 'Mia', signOut });
    fireEvent.press(screen.getByLabelText('logout'));
    expect(calls).toEqual(['confirmation true']);

    // The recording callback changes no prop, so the test has to show the question itself by
    // rendering again with the flag set.
    view.rerender(<Profile {...props} isToggleSignoutModal />);
    expect(screen.getByText('Do you really want to sign out?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(calls).toEqual(['confirmation true', 'confirmation false']);
    fireEvent.press(screen.getByText('Yes'));
    // The first promise is still pending here, so this second tap must be dropped.
    fireEvent.press(screen.getByText('Yes'));
    expect(signOuts).toEqual(['signOut']);
    // Once that sign-out has ended (a failure leaves the question open), Yes tries again.
    await act(async () => endSignOut());
    fireEvent.press(screen.getByText('Yes'));
    expect(signOuts).toEqual(['signOut', 'signOut']);
  });

  it('opens the settings from the gear and the garden from its button', () => {
    const { calls } = renderProfile();
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('more_detail'));
    expect(calls).toEqual(['openSetting', 'goToCustom']);
  });
});

// These tests need the container, because closing on back and on leaving is done by its effect and
// not by `Profile`.
describe('the sign-out question in the store', () => {
  function mountProfile() {
    const store = createUnitMapStore({ units: 1, unitSize: 2 });
    // Reads the store afresh at each call, so it also works after the view is unmounted.
    const isOpen = () => store.getState().gameUI.isToggleSignoutModal;
    const view = render(
      <Provider store={store}>
        <ProfileContainer />
      </Provider>,
    );
    return { store, isOpen, view };
  }

  it('is closed by the back button before the back button leaves the profile', () => {
    const { store, isOpen } = mountProfile();
    // `act` flushes the effect that registers the back handler; without it the next step could
    // find none.
    act(() => void store.dispatch(toggleSignoutModal(true)));
    let handled = false;
    act(() => {
      handled = runBackHandlers();
    });
    expect({ handled, open: isOpen() }).toEqual({ handled: true, open: false });
    // Closing the question removed its handler, so a second back press is left unhandled and can
    // leave the profile.
    expect(runBackHandlers()).toBe(false);
  });

  it('is closed when the profile goes, so the next visit does not open on it', () => {
    const { store, isOpen, view } = mountProfile();
    act(() => void store.dispatch(toggleSignoutModal(true)));
    view.unmount();
    expect(isOpen()).toBe(false);
  });
});
