/*
 * Draws the bank slip form: three fixed amounts, a fourth box with a masked field, the submit
 * button and, once a slip exists, its result. The rules live in useAddBankSlip: presses and focus
 * go into the hook, and the selected box, the button state and the slip come back from it. Request
 * failures return through the alert function handed to the hook and appear in the alert host at
 * the end of the tree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { InputMask } from '@/components/InputMask';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { colors } from '@/config/colors';

import { styles } from './styles';
import { FIXED_AMOUNTS, useAddBankSlip, type AmountBox } from './useAddBankSlip';
import { ResultBankSlip } from '../ResultBankSlip';

type FixedBoxProps = {
  /**
   * Box 4 is excluded by type because FIXED_AMOUNTS has no entry for it.
   */
  box: Exclude<AmountBox, '4'>;
  isSelected: boolean;
  onPress: () => void;
};

/** A fixed amount, drawn as "R$ 50,00" with the whole reais large. */
function FixedBox({ box, isSelected, onPress }: FixedBoxProps) {
  // An unselected box leaves false in the array, which React Native ignores. Each Text nests this
  // array with its own size style, and the whole is flattened.
  const text = [styles.boxText, isSelected && styles.boxTextSelected];
  // The third box's test id sits on its "R$", not on the box.
  const id = `slip_${box}`;
  // The id goes on one element only, since a lookup by test id fails on two matches. A press on
  // the "R$" still reaches the box's onPress around it, so 'slip_3' chooses R$ 150 all the same.
  const isNamedOnSymbol = box === '3';
  return (
    <Pressable
      testID={isNamedOnSymbol ? undefined : id}
      accessibilityLabel={isNamedOnSymbol ? undefined : id}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.box, isSelected && styles.boxSelected]}
      onPress={onPress}
    >
      <Text
        testID={isNamedOnSymbol ? id : undefined}
        accessibilityLabel={isNamedOnSymbol ? id : undefined}
        style={[text, styles.small]}
      >
        R$
      </Text>
      <Text style={[text, styles.large]}>{`${FIXED_AMOUNTS[box]},`}</Text>
      <Text style={[text, styles.small]}>00</Text>
    </Pressable>
  );
}

/** Asks for a bank slip of R$ 50, 100, 150 or another whole amount, and shows it once made. */
export function AddBankSlip() {
  const alert = useScreenAlert();
  const slip = useAddBankSlip(alert.showNewAlert);
  // Pressing the fourth box goes through choose and sends its event; focusing the field inside it
  // goes through touchOther and sends none. Both end in this same selected state.
  const isOther = slip.selected === '4';

  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render and remount its box.
  const fixed = (box: Exclude<AmountBox, '4'>) => (
    <FixedBox box={box} isSelected={slip.selected === box} onPress={() => slip.choose(box)} />
  );

  // The mask '9999' limits the other amount to four digits, so 9999 is the highest. The button is
  // disabled while there is no valid amount. The result mounts with the first slip and stays
  // mounted afterwards; closing it only turns showResult off, so a later slip opens it again with
  // new data.
  return (
    <View style={styles.root}>
      <KeyboardScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MaterialCommunityIcons name="barcode" size={60} color={colors.primaryLight} />
        <Text style={styles.title}>CARTEIRA DUNVO</Text>
        <Text style={styles.hint}>Selecione o valor que deseja adicionar</Text>
        <View style={styles.row}>
          {fixed('1')}
          {fixed('2')}
        </View>
        <View style={styles.row}>
          {fixed('3')}
          <Pressable
            testID="slip_4"
            accessibilityLabel="slip_4"
            accessibilityRole="button"
            accessibilityState={{ selected: isOther }}
            style={[styles.box, styles.otherBox, isOther && styles.boxSelected]}
            onPress={() => slip.choose('4')}
          >
            <Text style={[styles.boxText, isOther && styles.boxTextSelected, styles.otherSymbol]}>
              R$
            </Text>
            <View style={styles.otherField}>
              <InputMask
                control={slip.control}
                name="valor"
                id="slip_4_input"
                label="Outro Valor"
                type="custom"
                options={{ mask: '9999' }}
                keyboardType="decimal-pad"
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="next"
                returnKeyLabel="Próximo"
                active={isOther}
                onFocus={slip.touchOther}
                onBlur={() => Keyboard.dismiss()}
              />
            </View>
          </Pressable>
        </View>
        <Button
          testID="slip_submit"
          accessibilityLabel="slip_submit"
          style={styles.submit}
          disabled={!slip.canGenerate}
          loading={slip.isGenerating}
          onPress={() => void slip.generate()}
        >
          Gerar Boleto
        </Button>
      </KeyboardScroll>
      {slip.boleto ? (
        <ResultBankSlip
          boleto={slip.boleto}
          showResult={slip.showResult}
          setShowResult={slip.setShowResult}
        />
      ) : null}
      {alert.host}
    </View>
  );
}
