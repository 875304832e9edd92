import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

export type BulletsProps = ViewProps & {
  /** Number of dots. */
  quantity: number;
  /** The highlighted dot, 0-based. */
  current: number;
  /** Colour of the other dots. */
  color: string;
  /** Diameter of every dot. */
  size?: number;
};

/** One dot per page; the current one darker. */
export function Bullets({ quantity, current, color, size = 8, style, ...rest }: BulletsProps) {
  // A quantity of 0 keeps the dots of the last one.
  const [count, setCount] = useState(quantity);
  if (quantity !== 0 && quantity !== count) setCount(quantity);
  return (
    <View style={styles.bullets}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'bullet_current' : 'bullet'}
          {...rest}
          style={[
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginLeft: 10,
              backgroundColor: index === current ? '#616161' : color,
            },
            style,
          ]}
        />
      ))}
    </View>
  );
}
