export {
  correctLineFeed,
  getLabels,
  getLabelWithParameters,
  getLabelWithString,
  getUnitNumber,
  getUpperCase,
  verifyLabelDownloadStatus,
} from './labels';
export type { LabelSets, NativeLanguageHolder } from './labels';
