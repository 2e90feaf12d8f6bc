import { parseSvgOnce } from '../engine';

/** The stroke data a writing game draws and judges. */
export interface WritableCharacter {
  svgPath?: string;
  svgGuidePath?: string;
}

/**
 * Why a character cannot be written, or nothing when it can: its strokes or its guide
 * strokes give no stroke at all (missing data, data that does not parse), or the two
 * disagree in stroke count (such a character could never be completed). Parse failures
 * are described here rather than reported, so the caller reports the character once.
 */
export function findStrokeDataFault(character: WritableCharacter | undefined): string | undefined {
  const problems: string[] = [];
  const collect = (error: Error) => problems.push(error.message);
  const strokes = parseSvgOnce(character?.svgPath, collect);
  const guides = parseSvgOnce(character?.svgGuidePath, collect);
  const detail = problems.length > 0 ? ` (${problems.join('; ')})` : '';
  if (strokes.length === 0) return `no strokes in the path data${detail}`;
  if (guides.length === 0) return `no strokes in the guide path data${detail}`;
  if (strokes.length !== guides.length) {
    return `${strokes.length} strokes but ${guides.length} guide strokes`;
  }
  return undefined;
}
