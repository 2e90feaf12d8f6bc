/*
 * Renders the report dialog with plain props, with no store behind it, and drives it through its
 * labels, placeholder and test ids. The three callbacks are jest mocks, so each test checks what
 * the dialog asks its owner to do. Whether the dialog shows is decided by the props alone, as
 * nothing here answers a callback by changing them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { ReportErrorFaq, type ReportErrorFaqProps } from './ReportErrorFaq';

const LABELS = {
  en: {
    error_report_txt_title: 'Report a problem',
    error_report_txt_input: 'Tell us what went wrong',
    error_report_btn_send_feedback: 'Send',
    error_report_btn_cancel: 'Cancel',
  },
};

/**
 * The overrides are spread last, so they win over the defaults. The returned props hold the very
 * mocks the dialog received, ready for the assertions.
 */
function renderDialog(given: Partial<ReportErrorFaqProps> = {}) {
  const props: ReportErrorFaqProps = {
    modalVisible: true,
    labels: LABELS,
    currentNativeLangCode: 'en',
    screenshot: 'file:///tmp/shot.jpg',
    faq: [],
    saveReportText: jest.fn(),
    sendEmail: jest.fn(),
    clickCloseModal: jest.fn(),
    ...given,
  };
  render(<ReportErrorFaq {...props} />);
  return props;
}

describe('the error report dialog', () => {
  it('shows the picture, saves the description on every keystroke and sends', () => {
    const props = renderDialog();
    expect(screen.getByText('Report a problem')).toBeTruthy();
    expect(screen.getByTestId('report-picture').props.source).toEqual({
      uri: 'file:///tmp/shot.jpg',
    });
    const field = screen.getByPlaceholderText('Tell us what went wrong');
    // An uncontrolled field has no `value`, so the default value and then the empty string stand
    // in for it.
    expect(field.props.value ?? field.props.defaultValue ?? '').toBe('');
    // A change event carries the whole text so far, not the new letter, which is why the calls
    // read T, Th, The.
    for (const typed of ['T', 'Th', 'The']) fireEvent.changeText(field, typed);
    expect(jest.mocked(props.saveReportText).mock.calls).toEqual([['T'], ['Th'], ['The']]);
    fireEvent.press(screen.getByText('Send'));
    expect(props.sendEmail).toHaveBeenCalledTimes(1);
    // Send leaves closing to the owner, so the close callback stays untouched.
    expect(props.clickCloseModal).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes without a mail by %s', (_way, close) => {
    const props = renderDialog();
    close();
    expect(props.clickCloseModal).toHaveBeenCalledTimes(1);
    expect(props.sendEmail).not.toHaveBeenCalled();
  });

  it('hides the keyboard on a tap outside the description', () => {
    // The spy has to be in place before rendering, because the backdrop takes `Keyboard.dismiss`
    // as its handler during render.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderDialog();
    fireEvent.press(screen.getByTestId('report-backdrop'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('draws no picture without one, and no page while closed', () => {
    renderDialog({ screenshot: '' });
    expect(screen.queryByTestId('report-picture')).toBeNull();
    screen.unmount();
    renderDialog({ modalVisible: false });
    expect(screen.queryByPlaceholderText('Tell us what went wrong')).toBeNull();
  });
});
