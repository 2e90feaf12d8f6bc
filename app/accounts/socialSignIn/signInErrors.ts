import { crashReporter, scrubText } from '../../platform';

// Sign-in failures may carry the provider's tokens: a hosted-service error keeps the
// token response in its extra data, and a message may quote a token. What leaves these
// flows for the developer log or the crash reporter is only the code and a cleaned message.

/** The error's code, when it has one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Unknown error';
}

/** A copy of the error with its code and a message free of tokens, and nothing else. */
export function cleanError(error: unknown): Error & { code?: string } {
  const clean: Error & { code?: string } = new Error(scrubText(messageOf(error)));
  if (error instanceof Error) clean.name = error.name;
  const code = errorCodeOf(error);
  if (code !== undefined) clean.code = code;
  return clean;
}

/** The error as a line of text: its code and cleaned message. */
export function describeError(error: unknown): string {
  const clean = cleanError(error);
  return clean.code ? `${clean.code}: ${clean.message}` : clean.message;
}

/** Reports the cleaned error to the crash reporter. */
export function reportSignInError(error: unknown): void {
  crashReporter.notify(cleanError(error));
}

/** The flow ends here; the failure has been reported, and `told` says whether the learner saw why. */
export class SignInStopped extends Error {
  constructor(
    readonly reason: unknown,
    readonly told: boolean,
  ) {
    super('The sign-in stopped');
    this.name = 'SignInStopped';
  }
}

/** The learner closed the provider's dialog: nothing to tell. */
export class SignInCancelled extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInCancelled';
  }
}

/** Writes the failure to the developer log and reports it, once. */
export function logSignInFailure(text: string, error: unknown): void {
  if (error instanceof SignInStopped) return;
  console.warn(text + describeError(error));
  reportSignInError(error);
}

/** Whether the learner is yet to hear of the failure. */
export function isUntold(error: unknown): boolean {
  if (error instanceof SignInStopped) return !error.told;
  return !(error instanceof SignInCancelled);
}
