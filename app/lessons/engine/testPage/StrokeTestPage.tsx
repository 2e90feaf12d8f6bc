/*
 * Shows one character on a writing canvas beside a column of status rows, and turns the canvas
 * callbacks into text that can be read from those rows. The callbacks go through record, which
 * adds an entry to a running log and to a ref holding the entries of the current lift; a closing
 * entry moves the collected ones into the last-lift row. The page parses the path data itself for
 * the stroke count and the error text.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_GRAY } from '../../../core/theme';
import { parseSvg } from '../strokeGeometry';
import { WritingCanvas } from '../WritingCanvas';
import { TEST_PAGE_CHARACTERS } from './testPageCharacters';
import type { StrokeTestPageRequest } from './strokeTestPageRequest';

/**
 * Test page of the stroke engine (development and staging web builds only): one
 * writing canvas for a test character, and status texts the browser journeys read.
 */
export function StrokeTestPage({
  character,
  characterId,
  animate,
  showGuide,
  showTemplate,
}: StrokeTestPageRequest) {
  const [log, setLog] = useState<string[]>([]);
  const [written, setWritten] = useState(0);
  const [allDone, setAllDone] = useState(false);
  const [animation, setAnimation] = useState(animate ? 'playing' : 'off');
  // A ref, not state: callbacks of one lift can run before the next render, and the closing one
  // must already see what the earlier ones pushed.
  const lift = useRef<string[]>([]);
  const [lastLift, setLastLift] = useState('');

  // Passing a collector replaces the default reporter, so an error found by this parse ends up in
  // a row and is not sent on. For the "broken" character the text before the first "M" is "x ",
  // which gives a count of 0 and one message.
  const parse = useMemo(() => {
    const errors: string[] = [];
    const strokes = parseSvg(character?.svgPath, (e) => errors.push(e.message));
    return { count: strokes.length, error: errors.join('; ') };
  }, [character]);

  // Stays below the hooks, because React needs the same hooks in the same order on every render;
  // that is why the parse above has to accept a missing character.
  if (!character) {
    return (
      <View style={styles.page}>
        <Text testID="test-page-error">
          {`No test character "${characterId}". Known: ${Object.keys(TEST_PAGE_CHARACTERS).join(', ')}`}
        </Text>
      </View>
    );
  }

  // With endsLift false the entry waits in the ref. onDone(true) followed by onCorrect(true)
  // therefore gives the last lift "onDone(true) onCorrect(true)", and the next lift starts empty.
  const record = (entry: string, endsLift: boolean) => {
    lift.current.push(entry);
    setLog((previous) => [...previous, entry]);
    if (endsLift) {
      setLastLift(lift.current.join(' '));
      lift.current = [];
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.canvas}>
        <WritingCanvas
          coordinates={character.svgPath}
          guideCoordinates={character.svgGuidePath}
          strokeColor={showTemplate ? COLOR_GRAY : ''}
          strokeDashoffset={0}
          isShowGuide={showGuide}
          isShowAnimation={animate}
          isLockTouches={animate}
          onDone={(value) => {
            setAllDone(value);
            record(`onDone(${value})`, false);
          }}
          onCorrect={() => {
            setWritten((n) => n + 1);
            record('onCorrect(true)', true);
          }}
          onFail={() => record('onFail(true)', true)}
          onAnimationFinished={() => {
            setAnimation('finished');
            record('onAnimationFinished()', true);
          }}
        />
      </View>
      <View style={styles.status}>
        <Row
          label="character"
          testID="test-page-char"
          value={`${character.id} ${character.original}`}
        />
        <Row label="strokes" testID="test-page-stroke-count" value={String(parse.count)} />
        {parse.error ? (
          <Row label="parse error" testID="test-page-error" value={parse.error} />
        ) : null}
        {Array.from({ length: parse.count }, (_, i) => (
          <Row
            key={i}
            label={`stroke ${i}`}
            testID={`test-page-stroke-${i}`}
            value={i < written ? 'done' : 'todo'}
          />
        ))}
        <Row label="all written" testID="test-page-all-done" value={String(allDone)} />
        <Row label="animation" testID="test-page-animation" value={animation} />
        <Row label="last lift" testID="test-page-last" value={lastLift} />
        <Row label="callbacks" testID="test-page-callbacks" value={log.join(' ')} />
      </View>
    </View>
  );
}

/**
 * The value has a nested Text of its own, so its testID yields the value without the label.
 */
function Row({ label, testID, value }: { label: string; testID: string; value: string }) {
  return (
    <Text style={styles.row}>
      {`${label}: `}
      <Text testID={testID}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF', padding: 10 },
  canvas: { width: 500, height: 500 },
  status: { flex: 1, padding: 10, gap: 4 },
  row: { fontSize: 14 },
});
