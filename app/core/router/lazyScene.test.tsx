/*
 * Checks that a lazily fetched scene goes from spinner to screen, keeps the fetched screen for
 * later mounts, and recovers from a failed fetch through Retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScene } from './lazyScene';
import type { SceneProps } from './sceneRegistry';

function Screen({ sceneKey }: SceneProps) {
  return <Text testID="the-screen">{sceneKey}</Text>;
}

const props = { sceneKey: 'download' } as SceneProps;

describe('a scene whose screen is fetched when it first opens', () => {
  it('shows a spinner until the screen is in, then the screen with its inputs; once fetched, at once', async () => {
    const load = jest.fn(async () => Screen);
    const Scene = lazyScene(load, 'scene-download');
    const first = render(<Scene {...props} />);
    expect(screen.getByTestId('scene-download-loading')).toBeTruthy();
    expect(await screen.findByText('download')).toBeTruthy();
    first.unmount();
    render(<Scene {...props} />);
    // A synchronous query, so the second mount must show the screen on its first render. The
    // component is kept per lazyScene call, not per mount, and survives the unmount.
    expect(screen.getByTestId('the-screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the screen cannot be had, and Retry fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    const Scene = lazyScene(load, 'scene-download');
    render(<Scene {...props} />);
    fireEvent.press(await screen.findByTestId('scene-download-retry'));
    expect(await screen.findByTestId('the-screen')).toBeTruthy();
    // A failed fetch drops its stored promise; if it were kept, Retry would only meet the same
    // rejection and load would stay at one call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
