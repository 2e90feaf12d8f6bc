import { isSafePathSegment } from '../../core/backend/pathSegments';
import { readDevPageParams } from '../engine/testPage/devPageParams';

export interface LessonEntryRequest {
  language: string;
  unitId: string;
}

/** The lesson asked for by the page address, in a development or staging build; else null. */
export function readLessonEntryRequest(
  releaseStage: unknown,
  search: string | undefined,
): LessonEntryRequest | null {
  const params = readDevPageParams(releaseStage, search, 'lesson');
  if (!params) return null;
  const language = params.get('lang') ?? '';
  const unitId = params.get('unit') ?? '';
  // Both name database nodes: only plain keys are taken.
  if (!isSafePathSegment(language) || !isSafePathSegment(unitId)) return null;
  return { language, unitId };
}
