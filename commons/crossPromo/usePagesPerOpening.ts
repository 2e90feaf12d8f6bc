import { useState } from 'react';

import { type PromoSelection, type RandomSource, selectPromoPages } from './selectPromoPages';

/**
 * The carousel's pages, drawn when the modal opens (and again only if the host asks for
 * something else while it is open), so a redraw of the host never reshuffles the pages under
 * the learner. While closed the last pages are kept, for the closing animation.
 */
export function usePagesPerOpening(
  visible: boolean,
  selection: PromoSelection,
  random: RandomSource,
): string[] {
  const wanted = visible
    ? JSON.stringify([
        selection.includeKeyword ?? [],
        selection.excludeApp ?? [],
        selection.optionalPodLanguage ?? '',
        !!selection.isRandomPodMode,
        !!selection.randomPickEnabled,
      ])
    : null;
  const [drawn, setDrawn] = useState<{ key: string | null; pages: string[] }>(() => ({
    key: wanted,
    pages: wanted === null ? [] : selectPromoPages(selection, random),
  }));
  if (drawn.key !== wanted) {
    const pages = wanted === null ? drawn.pages : selectPromoPages(selection, random);
    setDrawn({ key: wanted, pages });
    return pages;
  }
  return drawn.pages;
}
