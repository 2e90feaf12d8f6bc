import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gameFrameStyles } from './gameFrameStyles';
import { WarmUpFrame, type WarmUpFrameProps } from './WarmUpFrame';
import { whenIdle } from './whenIdle';

export interface GameWarmUpProps {
  /** The game's screen, as the game scene will draw it. */
  children: ReactNode;
  /** Holds the screen out of sight (the platform's frame unless told). */
  frame?: ComponentType<WarmUpFrameProps>;
  /** Calls its task in an idle moment, returning its cancellation. */
  idle?: (run: () => void) => () => void;
}

type Phase = 'waiting' | 'drawn' | 'dropped';

/**
 * Draws a game's screen once ahead of its game, out of sight, in the game scene's frame:
 * in an idle moment after the screen that leads to it is up, then dropped in the next one.
 * The game's own first drawing then runs code already run on data already prepared. Both
 * steps are transitions, which a tap interrupts.
 */
export function GameWarmUp({
  children,
  frame: Frame = WarmUpFrame,
  idle = whenIdle,
}: GameWarmUpProps) {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    if (phase === 'dropped') return undefined;
    const next: Phase = phase === 'waiting' ? 'drawn' : 'dropped';
    return idle(() => startTransition(() => setPhase(next)));
  }, [phase, idle]);
  if (phase !== 'drawn') return null;
  return (
    <Frame>
      <SafeAreaView style={gameFrameStyles.scene}>
        <View style={gameFrameStyles.entry}>{children}</View>
      </SafeAreaView>
    </Frame>
  );
}
