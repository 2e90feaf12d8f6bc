/*
 * Serves a form that carries the reset token from the mailed link and, on its POST, changes the
 * password. The token passes from the query into a hidden field and back in the form body. Other
 * paths and methods resolve to false with nothing written.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BackendError } from '../../contract/backendError';
import type { Accounts } from '../accounts';
import { escapeHtml, formBody, hiddenInput, sendPage } from './htmlPages';
import type { Route } from './router';

const RESET_PATH = '/backend/auth/reset';

/** The password-reset page that reset mails link to. */
export function createAuthRoutes(deps: {
  accounts: Accounts;
  /** Resolves once the writes made so far are on disk. */
  durable: () => Promise<void>;
}): Route {
  const resetForm = (res: ServerResponse, url: URL): void => {
    const token = url.searchParams.get('token') ?? '';
    sendPage(
      res,
      200,
      'Reset your password',
      `<form method="post" action="${RESET_PATH}">${hiddenInput('token', token)}` +
        `<label for="password">New password</label><input id="password" name="password" type="password" minlength="6" required>` +
        `<button type="submit">Save</button></form>`,
    );
  };

  // The form is read outside the try, so an oversized body rejects to the caller, while a
  // BackendError from the reset itself becomes a 400 page.
  const reset = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const form = await formBody(req);
    try {
      await deps.accounts.resetPassword(form.get('token'), form.get('password'));
      // Success is reported only after the write is on disk; answering earlier could confirm a
      // password that a crash then loses.
      await deps.durable();
    } catch (error) {
      if (!(error instanceof BackendError)) throw error;
      sendPage(
        res,
        400,
        'Reset your password',
        `<p class="error">${escapeHtml(error.message)}</p>`,
      );
      return;
    }
    sendPage(res, 200, 'Password changed', '<p>You can now sign in with your new password.</p>');
  };

  return async (req, res, url) => {
    if (url.pathname !== RESET_PATH) return false;
    if (req.method === 'GET') resetForm(res, url);
    else if (req.method === 'POST') await reset(req, res);
    else return false;
    return true;
  };
}
