// Who may read, listen to and write which part of the tree. Checked for every
// read, listen and write; anything not allowed here is refused.
//   users/<uid>/**  only the signed-in user whose uid it is
//   data/**         read by any signed-in user; written only by the content loader
// (whose admin channel writes the tree directly, past these rules)
export interface Caller {
  uid: string | null;
}

export function canRead(caller: Caller, path: readonly string[]): boolean {
  if (caller.uid === null) return false;
  if (path[0] === 'data') return true;
  return path[0] === 'users' && path.length >= 2 && path[1] === caller.uid;
}

export function canWrite(caller: Caller, path: readonly string[]): boolean {
  if (caller.uid === null) return false;
  return path[0] === 'users' && path.length >= 2 && path[1] === caller.uid;
}
