const DEV_PAGE_STAGES = ['development', 'staging'];

/**
 * The parameters of a development page asked for by the page address ("?dev=<page>&..."):
 * only development and staging builds open one. Any other build, another page, or no
 * address gives null; a build that names no stage counts as production.
 */
export function readDevPageParams(
  releaseStage: unknown,
  search: string | undefined,
  page: string,
): URLSearchParams | null {
  if (typeof releaseStage !== 'string' || !DEV_PAGE_STAGES.includes(releaseStage) || !search) {
    return null;
  }
  const params = new URLSearchParams(search);
  return params.get('dev') === page ? params : null;
}
