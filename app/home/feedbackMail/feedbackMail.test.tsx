import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { loadReportErrorFaq, toggleReportError, type MailDeviceFacts } from '../../lessons';
import { mailer, type MailDraft } from '../../platform';
import { createAppStore } from '../../root/testing';
import { OPEN_RATE_ME, makeAction } from '../../core/actions';
import {
  GlobalSceneContainer,
  lazyModal,
  registerGlobalModals,
  type RatemeProps,
} from '../modalsHost';
import { buildFeedbackMailBody, sendFeedback } from './feedbackMail';

jest.mock('expo-constants', () =>
  jest.requireActual('../../lessons/report/testing').constantsWithMailSettings(),
);

const SUPPORT = 'support@penlark.example';
const FACTS: MailDeviceFacts = {
  manufacturer: 'Acme',
  brand: 'acme',
  model: 'A1',
  systemName: 'iOS',
  systemVersion: '18.2',
  userAgent: 'UA "1"',
  bundleId: 'com.orvane.penlark.universal',
  buildNumber: '7',
  version: '1.0.0',
};
const T = new Date(2027, 0, 1, 16, 30, 0, 250).getTime();

const drafts = (compose: jest.SpyInstance) =>
  compose.mock.calls.map(([draft]) => draft as MailDraft);

afterEach(() => jest.restoreAllMocks());

describe('the feedback mail', () => {
  it('is the submit date followed by the information blocks of the report mail', () => {
    expect(buildFeedbackMailBody(new Date(T), FACTS)).toBe(
      'Submit Date: Fri Jan 01 2027' +
        ' <br/><br/><b>System Info:</b>  <br/> Manufacturer: Acme' +
        ' <br/> Brand: acme' +
        ' <br/> Model: A1' +
        ' <br/> System: iOS' +
        ' <br/> System Version: 18.2' +
        ' <br/> User Agent: UA &quot;1&quot;' +
        ' <br/><br/><b>Application Info: </b> <br/> Bundle: com.orvane.penlark.universal' +
        ' <br/> Build: 7' +
        ' <br/> Version: 1.0.0' +
        ' <br/> <small>Disclaimer: Information provide according to our term and conditions.</small>',
    );
  });

  it('goes to the support address; two in one second have their own subjects and one date', async () => {
    const compose = jest.spyOn(mailer, 'compose').mockResolvedValue('sent');
    const store = createAppStore({ reporter: null });
    await store.dispatch(sendFeedback(() => new Date(T)));
    await store.dispatch(sendFeedback(() => new Date(T + 400)));

    const [first, second] = drafts(compose);
    expect(first).toMatchObject({
      recipients: [SUPPORT],
      subject: `[Penlark Application] Sending Feedback ${T}`,
    });
    expect(second?.subject).toBe(`[Penlark Application] Sending Feedback ${T + 400}`);
    expect(first?.attachment).toBeUndefined();
    const dateLine = (draft?: MailDraft) => draft?.body.split(' <br/>')[0];
    expect(dateLine(first)).toBe('Submit Date: Fri Jan 01 2027');
    expect(dateLine(second)).toBe(dateLine(first));
  });

  it('names the support address in the alert when no composer can open', async () => {
    jest.spyOn(mailer, 'compose').mockRejectedValue(new Error('no mail account'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await createAppStore({ reporter: null }).dispatch(sendFeedback(() => new Date(T)));
    expect(warn).toHaveBeenCalledWith('doSendEmail error: ', expect.anything());
    expect(alert).toHaveBeenCalledWith(
      'Error',
      `Could not send mail. Please send a mail to ${SUPPORT}`,
      [{ text: 'OK' }],
      undefined,
    );
  });
});

describe('the modals host', () => {
  function Rateme({ modalVisible, clickSendFeedback }: RatemeProps) {
    return modalVisible ? (
      <Pressable onPress={clickSendFeedback}>
        <Text>send feedback</Text>
      </Pressable>
    ) : null;
  }

  it('sends the feedback mail from the rate-me modal and the report from the report dialog', async () => {
    const compose = jest.spyOn(mailer, 'compose').mockResolvedValue('sent');
    registerGlobalModals({ Rateme, ReportErrorFaq: lazyModal(loadReportErrorFaq, 'modal-report') });
    const store = createAppStore({ reporter: null });
    render(
      <Provider store={store}>
        <GlobalSceneContainer />
      </Provider>,
    );
    await act(async () => {
      store.dispatch(makeAction(OPEN_RATE_ME));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('send feedback'));
    });
    await waitFor(() => expect(compose).toHaveBeenCalledTimes(1));
    expect(drafts(compose)[0]?.subject).toMatch(/^\[Penlark Application\] Sending Feedback \d+$/);

    const picture = `data:image/jpeg;base64,${Buffer.from('shot').toString('base64')}`;
    await act(async () => {
      store.dispatch(toggleReportError(picture));
    });
    // The dialog's screen comes in when it first opens.
    fireEvent.changeText(await screen.findByTestId('report-description'), 'The quiz froze');
    await act(async () => {
      fireEvent.press(screen.getByTestId('report-send'));
    });
    await waitFor(() => expect(compose).toHaveBeenCalledTimes(2));
    const report = drafts(compose)[1];
    expect(report?.subject).toMatch(/^\[Penlark Application\] Report tracking \d+$/);
    expect(report?.body).toContain(' <br/> Description: The quiz froze <br/>');
    expect(store.getState().gameUI.isReportErrToggle).toBe(false);
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });
});
