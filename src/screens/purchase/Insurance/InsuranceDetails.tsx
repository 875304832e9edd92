/*
 * Shows one insurance type's price, validity and cost figures in a modal dialog, coloured from the
 * record itself. It keeps no state: the backdrop, the back button and the "Fechar" button all call
 * `onClose`, and the dialog goes away only when the caller changes `isVisible`.
 */
import { Platform, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalDialog } from '@/components/ModalWindow';
import type { InsuranceTypeRecord } from '@/services/insurance';
import { toCurrency } from '@/utils/strings';

import { styles } from './styles';

export type InsuranceDetailsProps = {
  /**
   * May be undefined before a list has arrived. The dialog then has no body, so `isVisible` alone
   * does not guarantee content.
   */
  type: InsuranceTypeRecord | undefined;
  isVisible: boolean;
  onClose: () => void;
};

/** An insurance type's figures, in the type's own colours. */
export function InsuranceDetails({ type, isVisible, onClose }: InsuranceDetailsProps) {
  const color = type?.color;
  // Takes the colour from the enclosing render. A missing value leaves the line under the label
  // blank, and the label still shows.
  const figure = (label: string, value: string | undefined) => (
    <View>
      <Text style={[styles.figureLabel, { color }]}>{label}</Text>
      <Text style={[styles.figureValue, { color }]}>{value}</Text>
    </View>
  );
  // `importancia` is printed as it comes, whereas the other amounts are numbers formatted by
  // `toCurrency`; keep that difference when adding a figure.
  return (
    <ModalDialog
      isVisible={isVisible}
      backdropOpacity={0.5}
      useNativeDriver={Platform.OS !== 'web'}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      {type ? (
        <View>
          <View style={[styles.details, { backgroundColor: type.backgroundColor }]}>
            <View style={styles.detailsMain}>
              <Text style={[styles.detailsPrice, { color }]}>{toCurrency(type.valor)}</Text>
              <Text style={[styles.detailsTitle, { color }]}>MORTE ACIDENTAL</Text>
              <Text
                style={[styles.detailsText, { color }]}
              >{`Validade: ${type.validade ?? ''}`}</Text>
            </View>
            <View style={styles.detailsFigures}>
              {figure('Cobertura', type.importancia)}
              {figure('Valor Líquido', toCurrency(type.valorLiquido))}
              {figure('IOF', toCurrency(type.IOF))}
              {figure('Valor Total', toCurrency(type.valor))}
            </View>
          </View>
          <Button style={styles.close} onPress={onClose}>
            Fechar
          </Button>
        </View>
      ) : null}
    </ModalDialog>
  );
}
