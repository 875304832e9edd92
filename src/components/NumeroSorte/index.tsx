import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { groupDigits } from './groups';
import { styles } from './styles';

export type NumeroSorteProps = {
  /** The lucky number, as digits. */
  numero: string;
  /** Show the number as one block instead of in pairs. */
  agrupaGiroDaSorte?: boolean;
  /** Caption above the number. */
  label: string;
};

/** A lucky number in digit cells, grouped as the product reads it. */
export function NumeroSorte({ numero, agrupaGiroDaSorte = false, label }: NumeroSorteProps) {
  const groups = useMemo(() => groupDigits(numero, agrupaGiroDaSorte), [numero, agrupaGiroDaSorte]);
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      {groups.length > 0 ? (
        <View style={styles.row}>
          {groups.map((group, groupIndex) =>
            [...group].map((digit, index) => (
              <View
                key={`${groupIndex}-${index}`}
                testID="numero_sorte_cell"
                style={[
                  styles.cell,
                  index === 0 ? groupIndex > 0 && styles.nextGroup : styles.inGroup,
                  index === 0 && styles.groupStart,
                  index === group.length - 1 && styles.groupEnd,
                ]}
              >
                <Text style={styles.digit}>{digit}</Text>
              </View>
            )),
          )}
        </View>
      ) : null}
    </View>
  );
}
