/*
 * Draws a step button for the row under the writing canvas and fixes the order of that row. The
 * button holds no state: its parent says which step it stands for, whether that step is current
 * and what a press does, so its look changes when new props arrive. The step selects a label key
 * and icon from a table, and the label is then looked up for the native language. WritingUI maps
 * over the exported step list to build the row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import {
  COLOR_BLUE,
  COLOR_GRAY,
  COLOR_GRAY_HAVY,
  COLOR_GRAY_LIGHT,
  COLOR_WHITE,
  SIZE_REGULAR,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import {
  PLAY_ANIMATION,
  SHOW_RED_ARROW,
  WRITING_MODE,
  WRITING_STEP_NAMES,
  type WritingStep,
} from '../constants';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

/**
 * Keyed by WritingStep, so a step added to that type fails the type check until it has an entry
 * here.
 */
const STEP_BUTTONS: Readonly<
  Record<WritingStep, { labelKey: string; glyph: GlyphName; size: number }>
> = {
  [PLAY_ANIMATION]: { labelKey: 'game_writing_nav_animation', glyph: 'play', size: 20 },
  [SHOW_RED_ARROW]: {
    labelKey: 'game_writing_nav_show_arrow',
    glyph: 'long-arrow-right',
    size: 26,
  },
  [WRITING_MODE]: { labelKey: 'game_writing_nav_writing', glyph: 'pencil', size: 24 },
};

export interface ButtonAnimateArrowWritingProps {
  labels: LabelSets;
  /** The step the button stands for. */
  step: WritingStep;
  currentNativeLangCode: string;
  /** The step the button stands for is the current one. */
  isActive: boolean;
  onPress: () => void;
}

/** One step button under the writing canvas; the current step's is blue with a pointer. */
export function ButtonAnimateArrowWriting({
  labels,
  step,
  currentNativeLangCode,
  isActive,
  onPress,
}: ButtonAnimateArrowWritingProps) {
  // A value without an entry at run time takes the animation button's look and test id; the press
  // still runs the caller's handler.
  const known = STEP_BUTTONS[step] ? step : PLAY_ANIMATION;
  const button = STEP_BUTTONS[known];
  const label = getLabels(labels, button.labelKey, currentNativeLangCode);
  // Colours the icon; an inactive label uses COLOR_GRAY_HAVY instead.
  const color = isActive ? COLOR_WHITE : COLOR_GRAY;
  return (
    <View style={styles.slot}>
      <View style={styles.pointer}>
        {isActive ? (
          <FontAwesome name="caret-down" size={22} color={COLOR_BLUE} aria-hidden />
        ) : null}
      </View>
      <Pressable
        role="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isActive }}
        aria-selected={isActive}
        testID={`writing-step-button-${WRITING_STEP_NAMES[known]}`}
        onPress={onPress}
        style={[styles.button, isActive ? styles.active : styles.inactive]}
      >
        <View style={styles.glyph}>
          <FontAwesome name={button.glyph} size={button.size} color={color} aria-hidden />
        </View>
        <Text style={[styles.label, { color: isActive ? COLOR_WHITE : COLOR_GRAY_HAVY }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** The three step buttons, left to right. */
export const WRITING_STEPS: readonly WritingStep[] = [PLAY_ANIMATION, SHOW_RED_ARROW, WRITING_MODE];

/**
 * The pointer box keeps its 16 px when empty, so buttons don't jump as the current step changes.
 * The 32 px glyph box is taller than the largest icon (26), which keeps the labels level.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  pointer: { height: 16, justifyContent: 'flex-end' },
  button: {
    width: 84,
    paddingVertical: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: COLOR_BLUE },
  inactive: { backgroundColor: COLOR_GRAY_LIGHT },
  glyph: { height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: DEFAULT_FONT, fontSize: SIZE_REGULAR },
});
