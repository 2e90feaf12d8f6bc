/** Receives a handled failure (an error or a text) for the crash reporter. */
export type ErrorReporter = (error: unknown) => void;

const consoleReporter: ErrorReporter = (error) => console.warn('[report]', error);

let reporter: ErrorReporter = consoleReporter;

/** Routes handled failures to the crash reporter (the console until one is set). */
export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next ?? consoleReporter;
}

/** Sends a handled failure to the crash reporter; never throws. */
export function reportError(error: unknown): void {
  try {
    reporter(error);
  } catch {
    // a broken reporter must not break the flow that reports
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
