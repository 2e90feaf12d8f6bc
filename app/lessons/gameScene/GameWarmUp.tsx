import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterNextPaint } from '../../core/utils/afterNextPaint';
import { gameFrameStyles } from './gameFrameStyles';
import { WarmUpFrame, type WarmUpFrameProps } from './WarmUpFrame';
import { whenIdle } from '../../core/utils/whenIdle';

export interface GameWarmUpProps {
  /** The game's screen, as the game scene will draw it. */
  children: ReactNode;
  /** Holds the screen out of sight (the platform's frame unless told). */
  frame?: ComponentType<WarmUpFrameProps>;
  /** Calls its task just after the screen below is painted, returning its cancellation. */
  painted?: Scheduler;
  /** Calls its task in an idle moment, returning its cancellation. */
  idle?: Scheduler;
}

type Scheduler = (run: () => void) => () => void;

type Phase = 'waiting' | 'drawn' | 'dropped';

/**
 * Draws a game's screen once ahead of its game, out of sight, in the game scene's frame:
 * as soon as the screen that leads to it is painted, then dropped in the next idle moment.
 * The game's own first drawing then runs code already run on data already prepared. Both
 * steps are transitions: drawn in short slices, which a tap interrupts.
 */
export function GameWarmUp({
  children,
  frame: Frame = WarmUpFrame,
  painted = afterNextPaint,
  idle = whenIdle,
}: GameWarmUpProps) {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    if (phase === 'dropped') return undefined;
    const [next, when]: [Phase, Scheduler] =
      phase === 'waiting' ? ['drawn', painted] : ['dropped', idle];
    return when(() => startTransition(() => setPhase(next)));
  }, [phase, painted, idle]);
  if (phase !== 'drawn') return null;
  return (
    <Frame>
      <SafeAreaView style={gameFrameStyles.scene}>
        <View style={gameFrameStyles.entry}>{children}</View>
      </SafeAreaView>
    </Frame>
  );
}
