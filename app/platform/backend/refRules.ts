// What both implementations' references share: the key of a path, the checks
// a write passes before it leaves the device, the kinds `off` stops, and the
// local node that tells whether the client is connected.
import type { DatabaseEvent } from '../../../contract/backend';
import { parsePath, updateTargets, validateValue } from '../../../contract/treePaths';

/** The last segment of a path; null at the root. */
export function refKey(segments: readonly string[]): string | null {
  return segments.length === 0 ? null : segments[segments.length - 1]!;
}

/** Throws, as the hosted client does, when the tree would refuse `value` at this path. */
export function checkSetValue(segments: readonly string[], value: unknown): void {
  validateValue(value, segments.length);
}

/** Throws when an update's keys overlap or one of its values would be refused. */
export function checkUpdateValues(
  segments: readonly string[],
  values: Record<string, unknown>,
): void {
  updateTargets(segments, values);
  for (const [key, value] of Object.entries(values))
    validateValue(value, segments.length + parsePath(key).length);
}

/** The listener kinds an `off` call stops: the one named, or every kind. */
export function eventsToStop(event?: DatabaseEvent): readonly DatabaseEvent[] {
  return event ? [event] : ['value', 'child_changed'];
}

/** The local node whose value is true while the client is connected to the back end. */
export const CONNECTED_PATH = '.info/connected';

/** Whether `ref(path)` names the connection-state node (leading or trailing "/" aside). */
export function isConnectedPath(path: string): boolean {
  return typeof path === 'string' && path.replace(/^\/+|\/+$/g, '') === CONNECTED_PATH;
}
