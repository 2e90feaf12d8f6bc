// How pictures and hidden parts present themselves to screen readers and the keyboard.

/** A picture that only decorates: screen readers pass over it. */
export const DECORATIVE = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A part that stays mounted while out of sight (another page of a pager): nothing in it is
 * read out. Its buttons also take `keyboardReach(hidden)`, so the keyboard passes them by.
 */
export function hiddenFromReaders(hidden: boolean | undefined) {
  return hidden
    ? ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : {};
}

/** A button the keyboard reaches only while its part is in sight (a device and the web alike). */
export function keyboardReach(hidden: boolean | undefined) {
  return { focusable: !hidden, tabIndex: hidden ? -1 : 0 } as const;
}
