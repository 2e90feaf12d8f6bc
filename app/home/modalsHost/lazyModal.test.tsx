import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModal } from './lazyModal';

interface Props {
  modalVisible: boolean;
  closeIt(): void;
}

function Shown({ modalVisible }: Props) {
  return modalVisible ? <Text>the modal itself</Text> : null;
}

describe('a modal fetched when first shown', () => {
  it('draws nothing until it is asked to show', () => {
    const load = jest.fn(async () => Shown);
    const Lazy = lazyModal<Props>(load, 'modal-test', (p) => p.closeIt());
    render(<Lazy modalVisible={false} closeIt={jest.fn()} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-test-loading')).toBeNull();
  });

  it('shows the modal once it is in', async () => {
    const Lazy = lazyModal<Props>(
      async () => Shown,
      'modal-in',
      (p) => p.closeIt(),
    );
    render(<Lazy modalVisible closeIt={jest.fn()} />);
    expect(await screen.findByText('the modal itself')).toBeOnTheScreen();
  });

  it('whose script cannot be fetched offers Retry and a Close that runs its close action', async () => {
    const closeIt = jest.fn();
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const Lazy = lazyModal<Props>(load, 'modal-failed', (p) => p.closeIt());
    render(<Lazy modalVisible closeIt={closeIt} />);
    expect(await screen.findByTestId('modal-failed-retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lazy-modal-close'));
    expect(closeIt).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('modal-failed-retry'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
