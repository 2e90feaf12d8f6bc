import type { Page } from 'playwright-core';

/** A text drawn outside the element that holds it. */
export interface TextOverflow {
  text: string;
  /** The holding element's test id, or its nearest ancestor's. */
  near: string;
  text_box: [number, number, number, number];
  parent_box: [number, number, number, number];
}

/**
 * Every visible text node of the page whose box (the range of its characters, as laid out)
 * reaches more than `slackPx` outside its parent element's box: text that spills out of its
 * pill, button or row, or is cut off by it. Texts inside a scrolled list count where laid out.
 */
export function textOverflows(page: Page, slackPx = 1): Promise<TextOverflow[]> {
  // Given as text: the page runs it as it is, without the test runner's helpers.
  return page.evaluate(`(() => {
    const slack = ${JSON.stringify(slackPx)};
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const round = (r) => [r.left, r.top, r.right, r.bottom].map((v) => Math.round(v));
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent || node.textContent.trim() === '') continue;
      const parent = node.parentElement;
      if (!parent) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const outer = parent.getBoundingClientRect();
      if (outer.width === 0 && outer.height === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const inner = range.getBoundingClientRect();
      if (inner.width === 0 && inner.height === 0) continue;
      const out =
        inner.left < outer.left - slack ||
        inner.top < outer.top - slack ||
        inner.right > outer.right + slack ||
        inner.bottom > outer.bottom + slack ||
        (parent.clientWidth > 0 && parent.scrollWidth > parent.clientWidth + slack);
      if (!out) continue;
      const named = parent.closest('[data-testid]');
      found.push({
        text: node.textContent.trim().slice(0, 60),
        near: named ? named.getAttribute('data-testid') : parent.tagName,
        text_box: round(inner),
        parent_box: round(outer),
      });
    }
    return found;
  })()`);
}
