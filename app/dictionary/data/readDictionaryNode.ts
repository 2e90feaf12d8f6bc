import type { DatabaseRef } from '../../platform/backend';

/** Reads a node once: its value, or null when the node does not exist. */
export async function readDictionaryNode(ref: DatabaseRef): Promise<unknown> {
  const snapshot = await ref.once('value');
  return snapshot.exists() ? snapshot.val() : null;
}

export const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
