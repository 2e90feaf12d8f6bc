/*
 * Runs the device update service against a mocked expo-updates that is given one answer per call.
 * The cases share the one service object and its in-progress flag, so each check has to settle
 * before the next one can reach the mock.
 */
import { updateService } from './updates.native';

// With __esModule set, the service's namespace import is this same object, so a case can switch
// isEnabled and the next check sees it.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));

const Updates = jest.requireMock('expo-updates') as {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
};

describe('device update service', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    Updates.isEnabled = true;
  });

  it('downloads a found update, to be applied at the next start', async () => {
    Updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false });
    await updateService.checkForUpdate();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();

    Updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    await updateService.checkForUpdate();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('never rejects, runs one check at a time, and checks nothing when updates are off', async () => {
    let answer!: (value: { isAvailable: boolean }) => void;
    // This promise stays open until `answer` is called, which holds the first check in progress
    // while the second one arrives.
    Updates.checkForUpdateAsync.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = updateService.checkForUpdate();
    await updateService.checkForUpdate(); // while the first still waits: returns at once
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    answer({ isAvailable: false });
    await first;

    // Reaching the mock again also shows that the finished check cleared its in-progress flag.
    Updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(updateService.checkForUpdate()).resolves.toBeUndefined();
    Updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    Updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('bad signature'));
    await expect(updateService.checkForUpdate()).resolves.toBeUndefined();

    Updates.isEnabled = false;
    await updateService.checkForUpdate();
    // Three calls: the held check, the offline one and the one whose download fails. The
    // overlapping check and the one with updates off returned before asking.
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(3);
  });
});
