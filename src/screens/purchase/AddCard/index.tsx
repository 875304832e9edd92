import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { CardInput } from '@/components/rn-card-flip';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';
import { colors } from '@/config/colors';

import { issuerOf } from './cardRules';
import { styles } from './styles';
import { useAddCard } from './useAddCard';

const ICON = 'checkmark-circle';

/** "Novo Cartão": a new card's kind, number, holder, expiry and the holder's CPF. */
export function AddCard() {
  const alert = useScreenAlert();
  const {
    form: { control, watch },
    types,
    chosenType,
    cardType,
    maxLength,
    isSending,
    changeNumber,
    changeField,
    changeCpf,
    handleChangeCheckbox,
    submit,
  } = useAddCard(alert);
  const [number, name, expiry] = watch(['cardNumber', 'cardName', 'cardExpiry']);

  return (
    <SafeAreaView style={styles.safe} edges={['bottom', 'left', 'right']} testID="screen_add_card">
      <KeyboardScroll contentContainerStyle={styles.content}>
        <View style={styles.preview}>
          <CardInput cardNumber={number} name={name} expiry={expiry} cardType={cardType} />
        </View>
        <View style={styles.types}>
          {types.map((entry) => {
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
        <View style={styles.field}>
          <TextFieldMask
            control={control}
            name="cardNumber"
            type="credit-card"
            options={{ obfuscated: false, issuer: issuerOf(cardType) }}
            label="Número do cartão"
            placeholderText="Número do cartão"
            keyboardType="numeric"
            maxLength={maxLength}
            icon={ICON}
            active
            testID="card_number"
            onChangeText={changeNumber}
          />
        </View>
        <View style={styles.field}>
          <TextField
            control={control}
            name="cardName"
            label="Nome impresso no cartão"
            placeholderText="MARIA DA SILVA"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={30}
            icon={ICON}
            active
            testID="card_name"
            onChangeText={(text) => changeField('cardName', text)}
          />
        </View>
        <View style={styles.field}>
          <TextFieldMask
            control={control}
            name="cardExpiry"
            type="custom"
            options={{ mask: '99/99' }}
            label="Validade"
            placeholderText="MM/AA"
            keyboardType="numeric"
            maxLength={5}
            icon={ICON}
            active
            testID="card_expiry"
            onChangeText={(text: string) => changeField('cardExpiry', text)}
          />
        </View>
        <View style={styles.field}>
          <TextFieldMask
            control={control}
            name="cardCpf"
            type="cpf"
            label="CPF do titular do cartão"
            placeholderText="Número do CPF"
            keyboardType="numeric"
            maxLength={14}
            clearCopy
            icon={ICON}
            active
            testID="card_cpf"
            onChangeText={changeCpf}
          />
        </View>
        <Button
          style={styles.button}
          testID="card_register"
          loading={isSending}
          disabled={isSending}
          onPress={submit}
        >
          Cadastrar cartão
        </Button>
      </KeyboardScroll>
      {alert.host}
    </SafeAreaView>
  );
}
