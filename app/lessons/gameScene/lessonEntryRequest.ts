import { isSafePathSegment } from '../../core/backend/pathSegments';

const ENTRY_STAGES = ['development', 'staging'];

export interface LessonEntryRequest {
  language: string;
  unitId: string;
}

/** The lesson asked for by the page address, in a development or staging build; else null. */
export function readLessonEntryRequest(
  releaseStage: unknown,
  search: string | undefined,
): LessonEntryRequest | null {
  const stage = typeof releaseStage === 'string' ? releaseStage : 'production';
  if (!ENTRY_STAGES.includes(stage) || !search) return null;
  const params = new URLSearchParams(search);
  if (params.get('bench') !== 'lesson') return null;
  const language = params.get('lang') ?? '';
  const unitId = params.get('unit') ?? '';
  // Both name database nodes: only plain keys are taken.
  if (!isSafePathSegment(language) || !isSafePathSegment(unitId)) return null;
  return { language, unitId };
}
