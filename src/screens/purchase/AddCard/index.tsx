/*
 * Draws the new-card screen: a live card preview, the kind checkboxes, the fields and the submit
 * button. State and rules live in `useAddCard`; this component reads its values and passes its
 * handlers down. Typing in the number field runs brand detection in the hook, and the resulting
 * `cardType` and `maxLength` come back on the next render to change the mask, the field length and
 * the preview. The hook opens alerts through `alert`, whose `host` is rendered here beside the
 * scroll area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { FieldList, type FieldEntry } from '@/components/FormField/FieldList';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { CardInput } from '@/components/rn-card-flip';
import { colors } from '@/config/colors';

import { issuerOf, type AddCardForm } from './cardRules';
import { styles } from './styles';
import { useAddCard } from './useAddCard';

/**
 * `as const` keeps the icon name a literal type; a plain object would widen it to `string`.
 */
const shared = { icon: 'checkmark-circle' } as const;
const numeric = { keyboardType: 'numeric' } as const;

/** "Novo Cartão": a new card's kind, number, holder, expiry and the holder's CPF. */
export function AddCard() {
  // Created before the hook, which needs its `showAlert`; without `alert.host` in the tree below
  // the messages would have nowhere to appear.
  const alert = useScreenAlert();
  const card = useAddCard(alert);
  const { types, chosenType, cardType, handleChangeCheckbox } = card;
  // Watching these three re-renders the screen on each change, so the preview follows the typing.
  // The values arrive in the order of the names given; the CPF is left out because the preview
  // does not show it.
  const [number, name, expiry] = card.form.watch(['cardNumber', 'cardName', 'cardExpiry']);
  // Built on each render, not once per module, because the number entry depends on the detected
  // brand: "american-express" switches the mask's issuer to "amex" and the length from 19 to 17.
  const fields: FieldEntry<AddCardForm>[] = [
    {
      ...numeric,
      name: 'cardNumber',
      mask: 'credit-card',
      options: { obfuscated: false, issuer: issuerOf(cardType) },
      label: 'Número do cartão',
      placeholderText: 'Número do cartão',
      maxLength: card.maxLength,
      testID: 'card_number',
      onChangeText: card.changeNumber,
    },
    {
      name: 'cardName',
      label: 'Nome impresso no cartão',
      placeholderText: 'MARIA DA SILVA',
      autoCapitalize: 'characters',
      autoCorrect: false,
      maxLength: 30,
      testID: 'card_name',
      // The wrapper binds the field name, since one handler serves both the holder's name and the
      // expiry.
      onChangeText: (text: string) => card.changeField('cardName', text),
    },
    {
      ...numeric,
      name: 'cardExpiry',
      mask: 'custom',
      options: { mask: '99/99' },
      label: 'Validade',
      placeholderText: 'MM/AA',
      maxLength: 5,
      testID: 'card_expiry',
      // The text arrives with its mask, so four digits and the slash fill all 5 characters.
      onChangeText: (text: string) => card.changeField('cardExpiry', text),
    },
    {
      ...numeric,
      name: 'cardCpf',
      mask: 'cpf',
      label: 'CPF do titular do cartão',
      placeholderText: 'Número do CPF',
      maxLength: 14,
      clearCopy: true,
      testID: 'card_cpf',
      onChangeText: card.changeCpf,
    },
  ];

  // The top edge is left out of the safe area, so no top inset is added here.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_add_card">
      <KeyboardScroll contentContainerStyle={styles.content}>
        <View style={styles.preview}>
          <CardInput cardNumber={number} name={name} expiry={expiry} cardType={cardType} />
        </View>
        <View style={styles.types}>
          {types.map((entry) => {
            // At most one kind can be ticked, as both boxes compare against the same `chosenType`.
            // Pressing the box toggles it, so a ticked one clears the choice, whereas pressing the
            // label passes `true` and can only select.
            const isTicked = chosenType === entry.type;
            return (
              <View key={entry.type} style={styles.type}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ checked: isTicked }}
                  aria-checked={isTicked}
                  onPress={() => handleChangeCheckbox(!isTicked, entry.type)}
                >
                  <Ionicons
                    name={isTicked ? 'checkmark-circle' : 'ellipse-outline'}
                    size={26}
                    color={isTicked ? colors.primaryDark : colors.secondary}
                  />
                </Pressable>
                <Text
                  style={styles.typeLabel}
                  onPress={() => handleChangeCheckbox(true, entry.type)}
                >
                  {entry.label}
                </Text>
              </View>
            );
          })}
        </View>
        <FieldList
          control={card.form.control}
          fields={fields}
          shared={shared}
          style={styles.field}
        />
        <Button
          style={styles.button}
          testID="card_register"
          loading={card.isSending}
          disabled={card.isSending}
          onPress={card.submit}
        >
          Cadastrar cartão
        </Button>
      </KeyboardScroll>
      {alert.host}
    </SafeAreaView>
  );
}
