/** Collapses repeated "/" and drops a trailing "/" (but keeps a lone root "/"). */
export function normalizePath(path: string): string {
  const collapsed = path.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

/** The folder that holds a path ("/a/b/c.png" gives "/a/b"). */
export function parentOf(path: string): string {
  const normal = normalizePath(path);
  const cut = normal.lastIndexOf('/');
  return cut <= 0 ? '/' : normal.slice(0, cut);
}

/** Joins a folder and a relative name with exactly one "/" between them. */
export function joinPath(folder: string, name: string): string {
  return normalizePath(`${folder}/${name}`);
}
