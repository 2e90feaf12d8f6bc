/** The report dialog's screen, fetched the first time it opens. */
export const loadReportErrorFaq = () =>
  import('./ReportErrorFaq').then((screen) => screen.ReportErrorFaq);
