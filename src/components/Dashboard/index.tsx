import { Platform, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { DRAWN_COLOR, styles, WINNERS_COLOR } from './styles';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type DashboardProps = {
  /** Count of numbers drawn in the draw. */
  totalDezenas: number;
  /** Count of the draw's winners. */
  totalGanhadores: number;
};

type CounterProps = {
  total: number;
  caption: string;
  color: string;
  animation: 'slideInLeft' | 'slideInRight';
};

function Counter({ total, caption, color, animation }: CounterProps) {
  return (
    <Animatable.View
      animation={animation}
      duration={400}
      delay={500}
      useNativeDriver={useNativeDriver}
      style={styles.counter}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        <Text style={[styles.total, { color }]}>{total}</Text>
      </View>
      <Text style={[styles.caption, { color }]}>{caption}</Text>
    </Animatable.View>
  );
}

/** A draw's two counters: how many numbers were drawn and how many people won. */
export function Dashboard({ totalDezenas, totalGanhadores }: DashboardProps) {
  return (
    <View style={styles.container}>
      <Counter
        total={totalDezenas}
        caption="DEZENAS SORTEADAS"
        color={DRAWN_COLOR}
        animation="slideInLeft"
      />
      <Counter
        total={totalGanhadores}
        caption="GANHADORES"
        color={WINNERS_COLOR}
        animation="slideInRight"
      />
    </View>
  );
}
