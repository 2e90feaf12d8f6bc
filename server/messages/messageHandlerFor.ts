import { BackendError } from '../../contract/backendError';
import { authMessages } from './authMessages';
import { databaseMessages } from './databaseMessages';
import type { MessageHandler } from './messageScope';
import { serviceMessages } from './serviceMessages';

const HANDLERS = new Map<unknown, MessageHandler>(
  Object.entries({ ...databaseMessages, ...authMessages, ...serviceMessages }),
);

/** The handler of a message's "op", or an error for the client when there is none. */
export function messageHandlerFor(op: unknown): MessageHandler {
  const handler = HANDLERS.get(op);
  if (!handler)
    throw new BackendError(
      'unknown-operation',
      `Unknown operation ${JSON.stringify(op)}`.slice(0, 200),
    );
  return handler;
}
