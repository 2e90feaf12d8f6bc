import { Component, createRef } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { COLOR_YELLOW } from '../../core/theme';
import { DECORATIVE } from '../../core/widgets';
import { Character } from './Character';
import { claimTouches } from './claimTouches';
import { InkLayer, type InkLayerHandle } from './InkLayer';
import { measureNow } from './measureNow';
import { parseSvgOnce, scaledStrokeTexts } from './strokeCache';
import { getCorrectIndex, type Stroke } from './strokeGeometry';

const paperLine = require('../../assets/paperLine.png');

/** Share of the canvas area's height that 100 units of a character map onto. */
export const SIDE_RATIO = 0.8;
/** A finger closer than this to its touch-down, on both axes, records no sample. */
export const SAMPLE_DISTANCE = 5;

export interface WritingCanvasProps {
  /** The character's path data (`svgPath`). */
  coordinates?: string;
  /** The guide path data (`svgGuidePath`). */
  guideCoordinates?: string;
  /** Colour of the template's strokes not yet written; empty for no template strokes. */
  strokeColor?: string;
  /** Dash offset of those strokes: 0, or −50 to blank their first 50 px. */
  strokeDashoffset?: number;
  isShowGuide?: boolean;
  isShowAnimation?: boolean;
  isLockTouches?: boolean;
  onCorrect?: (correct: true) => void;
  onFail?: (failed: true) => void;
  /** After every judged stroke: whether every stroke is now written. */
  onDone?: (allWritten: boolean) => void;
  onAnimationFinished?: () => void;
}

interface WritingCanvasState {
  correctCoordinates: boolean[];
  strokes: readonly string[];
  guideStrokes: readonly string[];
  isShowCharacter: boolean;
  side: number;
}

/**
 * The surface the learner writes on: the character as two stacked renderers (a
 * still template and an animation layer) over lined paper, and on top the ink
 * layer that records the finger. Each lift is judged against the next stroke.
 */
export class WritingCanvas extends Component<WritingCanvasProps, WritingCanvasState> {
  private parsedStrokes: readonly Stroke[] = [];
  private parsedGuideStrokes: readonly Stroke[] = [];
  private parsedFrom?: [string | undefined, string | undefined];
  /** Samples of the current finger stroke: "x y," per sample. */
  private drawnCoordinates = '';
  private touchX = 0;
  private touchY = 0;
  private topOffset = 0;
  private leftOffset = 0;
  /** Pixels onto which 100 units map; set at the first layout with a height, then kept. */
  private side = 0;
  private flags: boolean[];
  private readonly area = createRef<View>();
  private readonly ink = createRef<InkLayerHandle>();
  private readonly panResponder: PanResponderInstance;

  constructor(props: WritingCanvasProps) {
    super(props);
    this.updateCharacters();
    this.flags = this.parsedStrokes.map(() => false);
    this.state = {
      correctCoordinates: this.flags,
      strokes: [],
      guideStrokes: [],
      isShowCharacter: false,
      side: 0,
    };
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // The writing keeps its touch: no stroke in any direction becomes a scroll or a back gesture.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: this.handleTouchDown,
      onPanResponderMove: this.handleTouchMove,
      onPanResponderRelease: this.handleLift,
      // A touch taken away mid-stroke (a system gesture) is dropped without judging.
      onPanResponderTerminate: () => this.clearCoordinate(),
    });
  }

  /** Parses the character's and the guide's path data into strokes. */
  updateCharacters(): void {
    const { coordinates, guideCoordinates } = this.props;
    const from = this.parsedFrom;
    if (from && from[0] === coordinates && from[1] === guideCoordinates) return;
    this.parsedFrom = [coordinates, guideCoordinates];
    this.parsedStrokes = parseSvgOnce(coordinates);
    this.parsedGuideStrokes = parseSvgOnce(guideCoordinates);
  }

  /** Appends one sample of the current finger stroke. */
  updateCoordinate(x: number, y: number): void {
    this.drawnCoordinates += `${Math.round(x)} ${Math.round(y)},`;
  }

  /** Empties the samples and wipes the ink. */
  clearCoordinate(): void {
    this.drawnCoordinates = '';
    this.ink.current?.clear();
  }

  componentDidMount(): void {
    const box = measureNow(this.area.current);
    if (!box) return;
    this.leftOffset = box.pageX;
    this.topOffset = box.pageY;
    this.applySize(box.width, box.height);
  }

  private handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.area.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (typeof pageX === 'number') this.leftOffset = pageX;
      if (typeof pageY === 'number') this.topOffset = pageY;
    });
    this.applySize(width, height);
  };

  /** Draws the character for the area's size: the first size fixes the square's side. */
  private applySize(width: number, height: number): void {
    const firstSize = this.side === 0 && height > 0 && width > 0;
    // The square fits the area whichever side is the shorter one.
    if (firstSize) this.side = SIDE_RATIO * Math.min(width, height);
    if (this.side === 0) return;
    // Only the first sized layout starts the character over; a rotation or a
    // resized window keeps the strokes already written (and the first size).
    if (firstSize) this.flags = this.parsedGuideStrokes.map(() => false);
    const strokes = scaledStrokeTexts(this.parsedFrom?.[0], this.side);
    const { state } = this;
    if (!firstSize && state.isShowCharacter && state.strokes === strokes) return;
    this.setState({
      strokes,
      guideStrokes: scaledStrokeTexts(this.parsedFrom?.[1], this.side),
      correctCoordinates: this.flags,
      isShowCharacter: true,
      side: this.side,
    });
  }

  private handleTouchDown = (event: GestureResponderEvent): void => {
    const { pageX, pageY } = event.nativeEvent;
    this.drawnCoordinates = '';
    this.touchX = pageX;
    this.touchY = pageY - this.topOffset;
    this.ink.current?.begin(pageX - this.leftOffset, pageY - this.topOffset);
  };

  private handleTouchMove = (event: GestureResponderEvent): void => {
    const { pageX, pageY } = event.nativeEvent;
    const y = pageY - this.topOffset;
    if (
      Math.abs(pageX - this.touchX) > SAMPLE_DISTANCE ||
      Math.abs(y - this.touchY) > SAMPLE_DISTANCE
    ) {
      this.updateCoordinate(pageX, y);
    }
    this.ink.current?.add(pageX - this.leftOffset, y);
  };

  private handleLift = (): void => {
    const result = getCorrectIndex(
      this.flags,
      this.drawnCoordinates,
      this.parsedStrokes,
      this.side,
      this.touchX,
      this.touchY,
    );
    if (result !== undefined) {
      const flags = [...this.flags];
      if (result !== false) flags[result] = true;
      this.flags = flags;
      this.setState({ correctCoordinates: flags });
      this.props.onDone?.(flags.every(Boolean));
      if (result !== false) this.props.onCorrect?.(true);
      else this.props.onFail?.(true);
    }
    this.clearCoordinate();
  };

  private handleAnimationFinished = (): void => {
    this.updateCharacters();
    this.props.onAnimationFinished?.();
  };

  render() {
    const { strokeColor, strokeDashoffset, isShowGuide, isShowAnimation, isLockTouches } =
      this.props;
    const { correctCoordinates, strokes, guideStrokes, isShowCharacter, side } = this.state;
    const square = { width: side, height: side };
    const layer = [styles.layer, square];

    return (
      <View style={[styles.box, claimTouches]} testID="writing-canvas">
        <Image source={paperLine} style={styles.paper} resizeMode="stretch" {...DECORATIVE} />
        <View
          ref={this.area}
          style={styles.area}
          onLayout={this.handleLayout}
          testID="writing-canvas-area"
        >
          {isShowCharacter ? (
            // The glyph is named in the game's header; its drawing is passed over by readers.
            <View style={square} {...DECORATIVE}>
              <Character
                style={layer}
                coordinates={strokes}
                guideCoordinates={guideStrokes}
                correctCoordinates={correctCoordinates}
                strokeColor={strokeColor}
                strokeDashoffset={strokeDashoffset}
                isShowGuide={isShowGuide}
                noAnimation
              />
              <Character
                style={layer}
                coordinates={strokes}
                correctCoordinates={correctCoordinates}
                strokeColor={isShowAnimation ? COLOR_YELLOW : 'transparent'}
                strokeDashoffset={strokeDashoffset}
                isShowGuide={isShowGuide}
                noAnimation={!isShowAnimation}
                onAnimationFinished={this.handleAnimationFinished}
              />
            </View>
          ) : null}
        </View>
        {isLockTouches ? null : (
          <InkLayer
            ref={this.ink}
            style={styles.ink}
            testID="writing-canvas-ink"
            {...this.panResponder.panHandlers}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    margin: 20,
    borderWidth: 1,
    borderColor: '#C8C7CC',
    borderRadius: 1,
    overflow: 'hidden',
  },
  paper: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  area: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { position: 'absolute', left: 0, top: 0 },
  ink: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
