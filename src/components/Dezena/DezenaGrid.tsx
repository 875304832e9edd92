import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { BALLS_PER_COLUMN, BALLS_PER_ROW, styles } from './styles';

/**
 * The balls split into the grid's lines: columns of four, left to right, when the product
 * stacks its numbers ("vertical"); rows of five otherwise.
 */
export function gridLines<T>(
  items: readonly T[],
  orientacaoDezenas?: string,
): { isVertical: boolean; lines: T[][] } {
  const isVertical = orientacaoDezenas === 'vertical';
  const size = isVertical ? BALLS_PER_COLUMN : BALLS_PER_ROW;
  const lines: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    lines.push(items.slice(start, start + size));
  }
  return { isVertical, lines };
}

export type DezenaGridProps = {
  /** The product's `orientacaoDezenas`: "vertical" fills columns of four. */
  orientacaoDezenas?: string;
  /** The balls, in reading order. */
  children: ReactNode;
};

/** Lays number balls out by the product's grid rule. */
export function DezenaGrid({ orientacaoDezenas, children }: DezenaGridProps) {
  const { isVertical, lines } = gridLines(Children.toArray(children), orientacaoDezenas);
  return (
    <View style={isVertical ? styles.columns : styles.rows}>
      {lines.map((line, index) => (
        <View key={index} testID="dezena_grid_line" style={isVertical ? styles.column : styles.row}>
          {line}
        </View>
      ))}
    </View>
  );
}
