import { readDevPageParams } from './devPageParams';
import { TEST_PAGE_CHARACTERS, type TestPageCharacter } from './testPageCharacters';

export interface StrokeTestPageRequest {
  /** The character asked for; undefined when the address names none of the test page's. */
  character?: TestPageCharacter;
  characterId: string;
  animate: boolean;
  showGuide: boolean;
  showTemplate: boolean;
}

/**
 * Reads a stroke test page request from the page address ("?dev=strokes&char=plus",
 * optionally "&animate=1", "&guide=0", "&template=0"). Only development and
 * staging builds open the test page; any other build, or no request, gives null.
 */
export function readStrokeTestPageRequest(
  releaseStage: unknown,
  search: string | undefined,
): StrokeTestPageRequest | null {
  const params = readDevPageParams(releaseStage, search, 'strokes');
  if (!params) return null;
  const characterId = params.get('char') ?? 'plus';
  const character = Object.prototype.hasOwnProperty.call(TEST_PAGE_CHARACTERS, characterId)
    ? TEST_PAGE_CHARACTERS[characterId]
    : undefined;
  return {
    character,
    characterId,
    animate: params.get('animate') === '1',
    showGuide: params.get('guide') !== '0',
    showTemplate: params.get('template') !== '0',
  };
}
