/*
 * Answers requests for the remote configuration, open to callers without a session, and logs
 * analytics events of signed-in users once their name and parameters pass the checks.
 */
import { BackendError } from '../../contract/backendError';
import { requireText } from './messageFields';
import type { MessageHandler } from './messageScope';

/** Remote configuration and analytics. */
export const serviceMessages: Record<string, MessageHandler> = {
  'config.fetch': (scope, id) => {
    scope.answer(id, { values: scope.ctx.remoteConfig() });
  },
  'analytics.log': (scope, id, msg) => {
    scope.requireUser();
    const name = requireText(msg.name, 'name');
    // One to 100 characters, the first a letter.
    if (!/^[A-Za-z][A-Za-z0-9_]{0,99}$/.test(name))
      throw new BackendError('bad-request', 'Invalid event name');
    const params = msg.params ?? {};
    if (typeof params !== 'object' || params === null || Array.isArray(params)) {
      throw new BackendError('bad-request', '"params" must be an object');
    }
    // Serialized once, so the text the guard checks is exactly the text logged.
    const text = JSON.stringify(params);
    scope.ctx.guard.checkAnalyticsEvent(text);
    scope.ctx.logEvent(scope.caller.uid, name, text);
    scope.answer(id);
  },
};
