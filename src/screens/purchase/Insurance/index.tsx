/*
 * Draws the insurance types as full-width pills in a horizontal pager, with a dot for each and a
 * details dialog. `useInsurance` owns the list, the current type and the dialog's state. A swipe
 * that comes to rest goes through `useScrollRest` to the hook, which sets the current type and
 * hands it to the sheet. Whether the sheet is open decides what the right half of a pill says and
 * does.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { NotFound } from '@/components/NotFound';
import { colors } from '@/config/colors';
import type { InsuranceTypeRecord } from '@/services/insurance';
import { useScrollRest } from '@/utils/scrollRest';
import { toCurrency } from '@/utils/strings';

import { InsuranceDetails } from './InsuranceDetails';
import { styles } from './styles';
import { useInsurance } from './useInsurance';

export type InsuranceProps = {
  /** Opens the sheet fully. */
  openCheckout: () => void;
  /** The sheet's setter of the chosen type. */
  setSelected: (type: InsuranceTypeRecord) => void;
  /** The sheet stands above its first snap point. */
  checkoutOpened: boolean;
};

/** The insurance types as a pager of price pills; the one shown is the sheet's choice. */
export function Insurance({ openCheckout, setSelected, checkoutOpened }: InsuranceProps) {
  const { width } = useWindowDimensions();
  // Used both to size the pills and to turn an offset into a page, so the two must stay equal. A
  // 750-wide window gives pages starting at 0, 714 and 1428; a different figure in one place would
  // pick the wrong type on later pages.
  const pageWidth = width - 36;
  const insurance = useInsurance({ setSelected, pageWidth });
  // The result is spread onto the `ScrollView`, which is how the resting offset reaches
  // `onPagerRest`.
  const scrollRest = useScrollRest(insurance.onPagerRest);
  // The initializer function makes one animated value for the component's whole life, shared by
  // the labels of all pills.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The label changes with `checkoutOpened`, so it restarts from transparent and fades in over
    // 300 ms. Without this reset the value would already be 1 and nothing would be seen to move.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [checkoutOpened, fade]);

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (insurance.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.primaryDark} />
      </View>
    );
  }

  const { types, current } = insurance;
  // An undefined list, as when signed out or after a failure, and an empty one both end in the
  // notice. The dialog receives `current`, not the pill that was pressed; `toggleDetails` takes no
  // type, because the pill on screen is the current one.
  return (
    <View style={styles.section}>
      <View style={styles.label}>
        <FontAwesome name="life-ring" size={18} color={colors.primaryDark} />
        <Text style={styles.labelText}> Tipo de Seguro</Text>
      </View>
      {types?.length ? (
        <>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            testID="insurance_pager"
            {...scrollRest}
          >
            {types.map((type) => (
              <View
                key={String(type.codigoVariacao)}
                style={[styles.pill, { width: pageWidth, borderColor: type.backgroundColor }]}
              >
                <Pressable
                  accessibilityRole="button"
                  onPress={insurance.toggleDetails}
                  style={styles.pillInfo}
                >
                  <View style={styles.pillName}>
                    <Feather name="info" size={14} color={type.backgroundColor} />
                    <Text style={[styles.pillNameText, { color: type.backgroundColor }]}>
                      {'\u00A0Seguro DUNVO'}
                    </Text>
                  </View>
                  <Text style={[styles.pillPrice, { color: type.backgroundColor }]}>
                    {toCurrency(type.valor)}
                  </Text>
                </Pressable>
                <Pressable
                  testID="buy_insurance"
                  accessibilityLabel="buy_insurance"
                  accessibilityRole="button"
                  onPress={checkoutOpened ? insurance.toggleDetails : openCheckout}
                  style={[styles.pillBuy, { backgroundColor: type.backgroundColor }]}
                >
                  <Animated.Text style={[styles.pillBuyText, { color: type.color, opacity: fade }]}>
                    {checkoutOpened ? 'SAIBA MAIS' : 'QUERO ADQUIRIR'}
                  </Animated.Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
          <View style={styles.bullets}>
            {types.map((type) => (
              <View
                key={String(type.codigoVariacao)}
                testID={
                  type.codigoVariacao === current?.codigoVariacao
                    ? 'insurance_bullet_current'
                    : 'insurance_bullet'
                }
                style={[
                  styles.bullet,
                  type.codigoVariacao === current?.codigoVariacao && styles.bulletCurrent,
                ]}
              />
            ))}
          </View>
        </>
      ) : (
        <NotFound />
      )}
      <InsuranceDetails
        type={current}
        isVisible={insurance.isDetailsOpen}
        onClose={insurance.closeDetails}
      />
    </View>
  );
}
