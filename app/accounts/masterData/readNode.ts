import type { DatabaseRef } from '../../platform/backend';
import { crashReporter } from '../../platform';

/**
 * Reads a node once: its value, or null when it does not exist. A failed read
 * is logged under `reader`, reported, and passed on.
 */
export async function readNode(ref: DatabaseRef, reader: string): Promise<unknown> {
  try {
    const snapshot = await ref.once('value');
    return snapshot.exists() ? snapshot.val() : null;
  } catch (error) {
    console.warn(`${reader}: reading ${ref.path} failed`, error);
    crashReporter.notify(error, { reader, path: ref.path });
    throw error;
  }
}
