// The package's own font sizes (points), the same in every host app.
export const SIZE_SMALL = 12;
export const SIZE_REGULAR = 14;
export const SIZE_LARGE = 16;
export const SIZE_X_LARGE = 18;
export const SIZE_NORMAL_TITLE = 22;
export const SIZE_REGULAR_TITLE = 24;
export const SIZE_LARGE_TITLE = 30;
