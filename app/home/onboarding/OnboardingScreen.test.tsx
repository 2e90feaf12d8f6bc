import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { OnboardingScreen } from './OnboardingScreen';
import { slideAtOffset } from './onboardingSlides';

const LABELS = {
  en: {
    onboarding_next_btn: 'Next',
    onboarding_content_01: 'Learn to write,\\none character at a time.',
    onboarding_content_02: 'Watch every stroke',
    onboarding_content_03: 'Play quizzes',
    onboarding_content_04: 'Grow a lily',
  },
};
const PAGE = 360;

/** The carousel over a flag the way the home screen holds it: closing sets it, once. */
function Host({ closes }: { closes: string[] }) {
  const [seen, setSeen] = useState(false);
  const close = (how: string) => () => {
    closes.push(how);
    setSeen(true);
  };
  return (
    <OnboardingScreen
      labels={LABELS}
      currentNativeLangCode="en"
      visible={seen}
      updateOnboarding={close('next')}
      onRequestClose={close('back')}
    />
  );
}

function setup() {
  const closes: string[] = [];
  render(<Host closes={closes} />);
  fireEvent(screen.getByTestId('onboarding-slides').parent!, 'layout', {
    nativeEvent: { layout: { width: PAGE, height: 500, x: 0, y: 0 } },
  });
  const current = () =>
    screen
      .getAllByTestId(/^onboarding-dot/, { includeHiddenElements: true })
      .findIndex((dot) => dot.props.testID.endsWith('current'));
  const next = () => fireEvent.press(screen.getByLabelText('next_onboarding'));
  const swipeTo = (slide: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: { contentOffset: { x: slide * PAGE, y: 0 } },
    });
  return { closes, current, next, swipeTo };
}

describe('the onboarding', () => {
  it('moves one slide per Next and closes on the fourth', () => {
    const { closes, current, next } = setup();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByText('Learn to write,\none character at a time.')).toBeTruthy();
    expect(current()).toBe(0);
    next();
    next();
    next();
    expect(current()).toBe(3);
    expect(closes).toEqual([]);
    next();
    expect(closes).toEqual(['next']);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('follows a swipe: straight to the fourth slide, one Next closes', () => {
    const { closes, current, next, swipeTo } = setup();
    swipeTo(3);
    expect(current()).toBe(3);
    next();
    expect(closes).toEqual(['next']);
  });

  it('a swipe back and forth keeps the dots on the slide shown', () => {
    const { current, swipeTo, next } = setup();
    swipeTo(2);
    swipeTo(1);
    expect(current()).toBe(1);
    next();
    expect(current()).toBe(2);
  });

  it('closes once: a double Next, or back and then Next, never opens it again', () => {
    const first = setup();
    first.swipeTo(3);
    act(() => {
      first.next();
      first.next();
    });
    expect(first.closes).toEqual(['next']);
    screen.unmount();

    const second = setup();
    second.swipeTo(3);
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      second.next();
    });
    expect(second.closes).toEqual(['back']);
  });

  it('keeps a swipe within the slides', () => {
    expect([-200, 0, 179, 181, 360 * 3, 360 * 9].map((x) => slideAtOffset(x, PAGE))).toEqual([
      0, 0, 0, 1, 3, 3,
    ]);
    expect(slideAtOffset(500, 0)).toBe(0);
  });
});
