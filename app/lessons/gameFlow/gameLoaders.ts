import type { AppThunk } from '../../core/store';

/**
 * What prepares a game's data when the order moves onto it. Each game module registers its
 * own loader here, so the game flow never imports the games (and they may import it).
 */
export type GameLoader = () => AppThunk<unknown>;

const loaders = new Map<string, GameLoader>();

/** Registers the loader of a game mode, replacing an earlier one; returns its removal. */
export function registerGameLoader(gameMode: string, loader: GameLoader): () => void {
  loaders.set(gameMode, loader);
  return () => {
    if (loaders.get(gameMode) === loader) loaders.delete(gameMode);
  };
}

export function getGameLoader(gameMode: string | undefined): GameLoader | undefined {
  return gameMode === undefined ? undefined : loaders.get(gameMode);
}
