import { BENCH_CHARACTERS, type BenchCharacter } from './benchCharacters';

const BENCH_STAGES = ['development', 'staging'];

export interface StrokeBenchRequest {
  /** The character asked for; undefined when the address names none of the bench's. */
  character?: BenchCharacter;
  characterId: string;
  animate: boolean;
  showGuide: boolean;
  showTemplate: boolean;
}

/**
 * Reads a stroke bench request from the page address ("?bench=strokes&char=plus",
 * optionally "&animate=1", "&guide=0", "&template=0"). Only development and
 * staging builds open the bench; any other build, or no request, gives null.
 */
export function readStrokeBenchRequest(
  releaseStage: unknown,
  search: string | undefined,
): StrokeBenchRequest | null {
  // A build that names no stage counts as production: the bench stays closed.
  if (typeof releaseStage !== 'string' || !BENCH_STAGES.includes(releaseStage) || !search) {
    return null;
  }
  const params = new URLSearchParams(search);
  if (params.get('bench') !== 'strokes') return null;
  const characterId = params.get('char') ?? 'plus';
  const character = Object.prototype.hasOwnProperty.call(BENCH_CHARACTERS, characterId)
    ? BENCH_CHARACTERS[characterId]
    : undefined;
  return {
    character,
    characterId,
    animate: params.get('animate') === '1',
    showGuide: params.get('guide') !== '0',
    showTemplate: params.get('template') !== '0',
  };
}
