/*
 * Runs the report actions against a real app store, with the mail composer replaced by a spy and
 * the clock handed in. A test opens a report by dispatching its picture and text, sends it, then
 * looks at the draft given to the composer, the stored file and the dialog's state. The actions
 * module remembers its last report time and whether a send is running, and both carry over from
 * test to test, so the order of the tests matters.
 */
import { Alert } from 'react-native';

import { makeAction, PROCESS_DEFAULT_LABEL_STATE } from '../../core/actions';
import { capture, deviceInfo, files, mailer, type MailDraft } from '../../platform';
import { createAppStore } from '../../root/testing';
import { saveReportText, toggleReportError } from '../slices';
import { preparedReport, sendEmail } from './reportActions';
import { reportPicturePath } from './reportPicture';
import { REPORT_ADDRESS } from './testing';

// Jest hoists this call above the imports, so the factory loads the helper itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('./testing').constantsWithMailSettings());

const LABELS = {
  send_email_err_title: 'Mail not sent',
  send_email_err_content: 'No mail account is set up on this device.',
};
/**
 * Has a millisecond part, so a report time cut down to whole seconds would not match the expected
 * subject.
 */
const T = Date.UTC(2027, 0, 1, 16, 20, 5, 123);
const pictureOf = (text: string) =>
  `data:image/jpeg;base64,${Buffer.from(text).toString('base64')}`;

/** A clock that gives the listed instants in turn, then the last one again. */
function clockOf(...instants: number[]) {
  // With two instants the readings go first, second, second and so on; with a single one the clock
  // stands still.
  let i = 0;
  return () => new Date(instants[Math.min(i++, instants.length - 1)] ?? 0);
}

/**
 * Gives each test a new store and a composer that succeeds by default. Tests that need a failing
 * or waiting composer override the returned `compose` before sending.
 */
function setup() {
  const store = createAppStore({ reporter: null });
  store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: LABELS }));
  const compose = jest.spyOn(mailer, 'compose').mockResolvedValue('sent');
  // Fills the same state that `sendEmail` reads: the picture first, which also opens the dialog,
  // then the description.
  const openReport = (picture: string, text: string) => {
    store.dispatch(toggleReportError(picture));
    store.dispatch(saveReportText(text));
  };
  // Looks up the call when invoked, so it has to be used after the send; `draft(1)` is the second
  // mail.
  const draft = (call = 0) => compose.mock.calls[call]?.[0] as MailDraft;
  // Reads the state anew each time, so it shows the dialog as it is after the send.
  const dialog = () => store.getState().gameUI;
  return { store, compose, openReport, draft, dialog };
}

const text = async (path: string) => Buffer.from(await files.readBytes(path)).toString();

// Takes the spies off again, so each `setup` installs its own composer spy with no calls from an
// earlier test.
afterEach(() => jest.restoreAllMocks());

describe('sending an error report', () => {
  it('keeps the picture under the send time and mails it to the report address', async () => {
    const { store, openReport, draft, dialog } = setup();
    openReport(pictureOf('picture one'), 'The stroke <b>&"');
    // The first reading, T, names the file and the subject; the second, T + 7, names the
    // attachment. The exact T holds because no earlier send has raised the module's last report
    // time.
    await store.dispatch(sendEmail(clockOf(T, T + 7)));

    expect(draft().subject).toBe(`[Penlark Application] Report tracking ${T}`);
    expect(draft().recipients).toEqual([REPORT_ADDRESS]);
    expect(draft().body).toContain(' <br/> Description: The stroke &lt;b&gt;&amp;&quot; <br/>');
    // The attachment's name is a second reading of the clock, taken as the mail is composed.
    expect(draft().attachment).toEqual({
      path: reportPicturePath(T),
      name: `error_report_${T + 7}.jpg`,
      mimeType: 'image/jpeg',
    });
    expect(await text(reportPicturePath(T))).toBe('picture one');
    expect(dialog()).toMatchObject({ isReportErrToggle: false, screenshot: '' });
  });

  it("copies a device's picture file, whose address may be URI-encoded", async () => {
    const { store, openReport, draft } = setup();
    const shot = `${files.cacheDirectory}/ViewShot/shot one.jpg`;
    await files.writeFile(shot, new TextEncoder().encode('device picture'));
    // Encoding turns the space in the file name into %20, so the file is found only if the address
    // is decoded before copying.
    openReport(`file://${encodeURI(shot)}`, 'on a phone');
    await store.dispatch(sendEmail(clockOf(T + 50)));
    expect(await text(draft().attachment?.path ?? '')).toBe('device picture');
  });

  it('gives two reports in one second their own files and subjects, and keeps only the last picture', async () => {
    const { store, openReport, draft } = setup();
    // Each send reads the clock twice, so both report times start from T. After the test above,
    // whose report took T + 50, they are raised to T + 51 and T + 52, which keeps paths and
    // subjects apart although both attachments are named with T + 1.
    const clock = clockOf(T, T + 1, T, T + 1); // both sent in the same millisecond
    openReport(pictureOf('first'), 'one');
    await store.dispatch(sendEmail(clock));
    openReport(pictureOf('second'), 'two');
    await store.dispatch(sendEmail(clock));

    const [first, second] = [draft(0), draft(1)];
    expect(first.subject).not.toBe(second.subject);
    expect(first.attachment?.path).not.toBe(second.attachment?.path);
    // The second send leaves only its own picture behind; the file of the first is gone by then.
    expect(await files.exists(first.attachment?.path ?? '')).toBe(false);
    expect(await text(second.attachment?.path ?? '')).toBe('second');
  });

  it('shows the labelled alert when no composer can take the mail, and keeps the dialog for another try', async () => {
    const { store, compose, openReport, dialog } = setup();
    // Replaces the default success from `setup`, so the send reaches the alert instead of closing
    // the dialog.
    compose.mockRejectedValue(new Error('no mail account'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openReport(pictureOf('p'), 'kept');
    await store.dispatch(sendEmail(clockOf(T)));

    expect(alert).toHaveBeenCalledWith(
      'Mail not sent',
      'No mail account is set up on this device.',
      [{ text: 'OK' }],
      undefined,
    );
    // Outside Android the close comes after the composer's promise resolves, so a rejection skips
    // it and the text stays.
    expect(dialog()).toMatchObject({ isReportErrToggle: true, report: 'kept' });
  });

  it('says the mail cannot go, composes nothing and leaves the dialog open when the picture cannot be kept', async () => {
    const { store, compose, openReport, dialog } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openReport('file:///nowhere/gone.jpg', 'text');
    await store.dispatch(sendEmail(clockOf(T)));

    // `keepPicture` answers null when storing fails, and `sendEmail` returns on that before it
    // builds a draft.
    expect(compose).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Cannot keep the report picture: ', expect.anything());
    // This alert has a title only; the text about the mail account belongs to the composer's
    // failure.
    expect(alert).toHaveBeenCalledWith('Mail not sent', undefined, [{ text: 'OK' }], undefined);
    expect(dialog()).toMatchObject({
      isReportErrToggle: true,
      screenshot: 'file:///nowhere/gone.jpg',
    });
  });

  it('composes one mail for a double press of Send', async () => {
    const { store, compose, openReport } = setup();
    // The promise's executor puts the real resolver here, so the test decides when the composer
    // finishes.
    let finish: (outcome: 'sent') => void = () => {};
    compose.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openReport(pictureOf('p'), 'twice');
    const first = store.dispatch(sendEmail(clockOf(T)));
    const second = store.dispatch(sendEmail(clockOf(T + 5)));
    // The first send sets its flag before its first await, so the second returns at once. Waiting
    // for it before `finish` shows that it does not queue behind the first.
    await second;
    finish('sent');
    // Lets the first send run to its end, which also clears the flag for the tests that follow.
    await first;
    expect(compose).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog on Android as soon as the composer is asked to open', async () => {
    const { store, compose, openReport, dialog } = setup();
    // The platform is read at each send, so changing the shared object is enough. The cast gets
    // round its type.
    const device = deviceInfo as { platform: string };
    device.platform = 'android';
    try {
      let opened: () => void = () => {};
      const composerAsked = new Promise<void>((resolve) => (opened = resolve));
      compose.mockImplementation(() => {
        opened();
        return new Promise(() => {}); // the composer stays open
      });
      openReport(pictureOf('p'), 'android');
      // Not awaited, because the composer never answers and this send never ends. The module's
      // sending flag stays set from here on, so tests that send a report must come before this
      // one.
      void store.dispatch(sendEmail(clockOf(T)));
      // Resolves from inside `compose`. The close follows in the same synchronous run, so it is
      // done by the time the test goes on.
      await composerAsked;
      expect(dialog().isReportErrToggle).toBe(false);
    } finally {
      // Restoring mocks does not undo a plain assignment, so the platform is put back here even
      // when the expectation fails.
      device.platform = 'ios';
    }
  });
});

describe('taking the picture of a game screen', () => {
  it('opens the dialog with the picture and an empty description', async () => {
    const { store, dialog } = setup();
    // Leaves an old description in the store, so the empty one expected below shows that opening a
    // report clears it.
    store.dispatch(saveReportText('from the last report'));
    const shot = jest.spyOn(capture, 'viewAsJpeg').mockResolvedValue('file:///tmp/shot.jpg');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = {};
    await store.dispatch(preparedReport(view));

    expect(shot).toHaveBeenCalledWith(view, { width: 480, quality: 0.8, result: 'tmpfile' });
    expect(dialog()).toMatchObject({
      isReportErrToggle: true,
      screenshot: 'file:///tmp/shot.jpg',
      report: '',
    });
  });

  // The capture fails before anything is dispatched, so the dialog stays closed and no picture is
  // set.
  it('leaves the game as it was when no picture can be taken', async () => {
    const { store, dialog } = setup();
    jest.spyOn(capture, 'viewAsJpeg').mockRejectedValue(new Error('no view'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await store.dispatch(preparedReport(null));
    expect(warn).toHaveBeenCalledWith('Oops, snapshot failed', expect.any(Error));
    expect(dialog()).toMatchObject({ isReportErrToggle: false, screenshot: '' });
  });
});
