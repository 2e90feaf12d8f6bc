/** What one field of a form shows: red or not, and the message under it, if any. */
export interface FieldMessage {
  isError: boolean;
  errorMsg?: string;
}

type Flags = Readonly<Record<string, boolean | undefined>>;

/**
 * The e-mail form's two fields. A message shows once: under the e-mail field when it is
 * flagged, under the password field only when the password alone is flagged.
 */
export function loginFieldMessages(
  errors: Flags,
  message: string,
): { email: FieldMessage; password: FieldMessage } {
  const email = Boolean(errors.email);
  const password = Boolean(errors.password);
  return {
    email: { isError: email, errorMsg: email ? message : undefined },
    password: { isError: password, errorMsg: password && !email ? message : undefined },
  };
}

/** The sign-up form's fields: every flagged field is red and shows the message. */
export function signUpFieldMessages(
  errors: Flags,
  message: string,
): Record<'name' | 'email' | 'password' | 'repassword', FieldMessage> {
  const field = (name: string): FieldMessage =>
    errors[name] ? { isError: true, errorMsg: message } : { isError: false };
  return {
    name: field('name'),
    email: field('email'),
    password: field('password'),
    repassword: field('repassword'),
  };
}
