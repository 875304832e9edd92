import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Platform, Pressable, Text, View, type PressableProps } from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';
import type { InsuranceTypeRecord } from './types';

const MIN = 1;
const MAX = 99;
const REPEAT_MS = 200;
// The stepper acts on press-in alone: react-native-web holds a press-in back 50 ms and drops it
// for a quicker click unless this delay of its own is off.
const pressAtOnce = (Platform.OS === 'web' ? { delayPressIn: 0 } : {}) as PressableProps;

export type QuantityProps = {
  /** The insurance type chosen, whose price then makes the total. */
  insurance?: InsuranceTypeRecord;
  product: ProductRecord;
  quantity: number;
  setQuantity: Dispatch<SetStateAction<number>>;
};

/** The quantity stepper with the purchase's total; a held button keeps stepping. */
export function Quantity({ insurance, product, quantity, setQuantity }: QuantityProps) {
  const repeat = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (repeat.current !== null) clearInterval(repeat.current);
    repeat.current = null;
  }, []);

  // Each step reads the quantity as it then stands, whatever else has set it meanwhile.
  const start = (step: 1 | -1) => {
    stop();
    const apply = () => setQuantity((q) => Math.min(MAX, Math.max(MIN, q + step)));
    apply();
    repeat.current = setInterval(apply, REPEAT_MS);
  };

  useEffect(() => stop, [stop]);

  const isMin = quantity <= MIN;
  const isMax = quantity >= MAX;
  // A button that turns disabled while held gets no release.
  useEffect(() => {
    if (isMin || isMax) stop();
  }, [isMin, isMax, stop]);

  const valorProduto = product.promocao?.valorProduto;
  const total = insurance
    ? insurance.valor * quantity
    : valorProduto
      ? valorProduto * quantity
      : undefined;

  return (
    <View style={styles.quantityRow}>
      <View style={styles.stepper}>
        <Pressable
          testID="quantity_minus"
          accessibilityLabel="quantity_minus"
          accessibilityRole="button"
          disabled={isMin}
          {...pressAtOnce}
          onPressIn={() => start(-1)}
          onPressOut={stop}
          style={[styles.stepButton, isMin && styles.faded]}
        >
          <Feather name="minus" size={26} color={colors.primaryDark} />
        </Pressable>
        <Text style={styles.quantity} testID="checkout_quantity">
          {quantity}
        </Text>
        <Pressable
          testID="quantity_plus"
          accessibilityLabel="quantity_plus"
          accessibilityRole="button"
          disabled={isMax}
          {...pressAtOnce}
          onPressIn={() => start(1)}
          onPressOut={stop}
          style={[styles.stepButton, isMax && styles.faded]}
        >
          <Feather name="plus" size={26} color={colors.primaryDark} />
        </Pressable>
      </View>
      {total !== undefined ? (
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text
            style={styles.totalValue}
            numberOfLines={insurance ? 1 : undefined}
            adjustsFontSizeToFit={!!insurance}
          >
            {toCurrency(total)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
