export {
  correctLineFeed,
  getLabels,
  getLabelWithParameters,
  getLabelWithString,
  getUnitNumber,
  getUpperCase,
  verifyLabelDownloadStatus,
} from './labels';
export type { LabelSet, LabelSets, NativeLanguageHolder } from './labels';
