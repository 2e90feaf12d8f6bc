import type {
  IMAGE_SIZE_1,
  IMAGE_SIZE_1X,
  IMAGE_SIZE_2,
  IMAGE_SIZE_2X,
  IMAGE_SIZE_3,
  IMAGE_SIZE_3X,
} from '../constants';

/** A course picture's density suffix. */
export type ImageSize = typeof IMAGE_SIZE_1X | typeof IMAGE_SIZE_2X | typeof IMAGE_SIZE_3X;
/** A dictionary package's short density suffix. */
export type ImageSizeByDensity = typeof IMAGE_SIZE_1 | typeof IMAGE_SIZE_2 | typeof IMAGE_SIZE_3;
