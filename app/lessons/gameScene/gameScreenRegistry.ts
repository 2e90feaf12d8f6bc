import type { ComponentType } from 'react';

/** What the game scene hands the screen of the current entry. */
export interface GameScreenProps {
  /** The mode of the current entry. */
  gameMode: string;
}

export type GameScreen = ComponentType<GameScreenProps>;

/** Gives the screen of a mode; called when the game scene first needs it. */
export type GameScreenLoader = () => GameScreen;

// Each game module registers its screen here from the lessons' start-up, so the game scene
// never imports the games, and the games may import whatever the scene offers.
const loaders = new Map<string, GameScreenLoader>();
const loaded = new Map<string, GameScreen>();

/** Registers the screen of a game mode, replacing an earlier one; returns its removal. */
export function registerGameScreen(gameMode: string, loader: GameScreenLoader): () => void {
  loaders.set(gameMode, loader);
  loaded.delete(gameMode);
  return () => {
    if (loaders.get(gameMode) !== loader) return;
    loaders.delete(gameMode);
    loaded.delete(gameMode);
  };
}

/** Fetches every registered screen that comes in on its own (a no-op for the others). */
export async function preloadGameScreens(): Promise<void> {
  const screens = [...loaders.keys()].map((mode) => getGameScreen(mode));
  await Promise.all(
    screens.map((screen) => (screen as Partial<{ preload(): Promise<unknown> }>).preload?.()),
  );
}

/** The screen registered for a mode, loaded once and then kept. */
export function getGameScreen(gameMode: string | undefined): GameScreen | undefined {
  if (gameMode === undefined) return undefined;
  const cached = loaded.get(gameMode);
  if (cached) return cached;
  const loader = loaders.get(gameMode);
  if (!loader) return undefined;
  const screen = loader();
  loaded.set(gameMode, screen);
  return screen;
}
