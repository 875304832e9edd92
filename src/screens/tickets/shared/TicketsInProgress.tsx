import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';

import { issuingText } from './issuing';
import { useNativeDriver } from './nativeDriver';

export type TicketsInProgressProps = {
  /** Titles bought and not yet issued; the caller draws the banner only while it is above 0. */
  count: number;
  /** The product whose glossary names the titles. */
  product: ProductRecord | undefined;
  /** The configured sentence, with "{qtdCertificado}" where the count goes. */
  template: unknown;
};

/** The banner that tells how many bought titles are still being issued. */
export function TicketsInProgress({ count, product, template }: TicketsInProgressProps) {
  return (
    <Animatable.View
      useNativeDriver={useNativeDriver}
      animation="bounceInDown"
      duration={2000}
      delay={1000}
      style={styles.bar}
    >
      <ActivityIndicator size="small" color={colors.white} />
      <Text style={styles.text}>{issuingText(count, product?.config?.glossario, template)}</Text>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.new.background.secondary,
    borderLeftWidth: 6,
    borderLeftColor: colors.primaryDark,
  },
  text: { flex: 1, color: colors.white, textAlign: 'center', fontWeight: 'bold' },
});
