/*
 * Draws a thin progress bar with three labelled points beneath it. The fill's width and the lit
 * points both come from the same percentage, step over steps, so the two move together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The first two thresholds are rounded down so that thirds reach them: step 1 of 3 is 33.33, which
 * passes 33, and step 2 is 66.67, which passes 66. An empty bottom text draws no second label
 * line.
 */
const POINTS = [
  { at: 33, top: 'Passo', bottom: '1' },
  { at: 66, top: 'Passo', bottom: '2' },
  { at: 100, top: 'Concluído', bottom: '' },
] as const;

/** Which of the three points a step lights: each from its share of the way. */
export function activePoints(step: number, steps: number): boolean[] {
  // Multiplying before dividing makes step 3 of 3 exactly 100, which the last point needs. With
  // steps at 0 the result is not a usable width.
  const percent = (step * 100) / steps;
  return POINTS.map((point) => percent >= point.at);
}

export type LineStepsProps = {
  /** The step reached, from 1. */
  step: number;
  /** How many steps the check has. */
  steps: number;
  /** The bar's thickness. */
  height: number;
};

/** The check's progress bar with its three points. */
export function LineSteps({ step, steps, height }: LineStepsProps) {
  const percent = (step * 100) / steps;
  const active = activePoints(step, steps);
  return (
    <View testID="line_steps">
      <View style={[styles.track, { height }]}>
        <View testID="line_steps_fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={styles.points}>
        {POINTS.map((point, index) => {
          // Dot and labels share one colour, so a point changes as a whole.
          const color = active[index] ? colors.primaryDark : colors.lightGrey;
          return (
            <View
              key={point.at}
              style={styles.point}
              accessibilityState={{ selected: active[index] }}
              testID={`line_steps_point_${index + 1}`}
            >
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={[styles.label, { color }]}>{point.top}</Text>
              {point.bottom ? <Text style={[styles.label, { color }]}>{point.bottom}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: colors.lightGrey },
  fill: { height: '100%', backgroundColor: colors.primaryDark },
  points: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -6 },
  point: { alignItems: 'center', width: 64 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 11, fontFamily: 'Nunito-Bold' },
});
