/*
 * Draws the step where the user picks a Pix key type, types the key and the amount, and confirms
 * in a sheet. It holds almost no state: `useValueConfirm` keeps the form, the shown texts and the
 * checks, and this component feeds them to the fields and sends each edit back. A tile swaps the
 * key field; a form that passes enables "Prosseguir", which opens the sheet, and the sheet's
 * confirmation sends the transfer.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { Loading } from '@/components/Loading';
import { SHEET_HIDDEN, type SheetHandle } from '@/components/Sheet';
import { TextField } from '@/components/TextField';
import { TextFieldMask } from '@/components/TextFieldMask';

import { ConfirmSheet } from './ConfirmSheet';
import { KeyTiles } from './KeyTiles';
import { styles } from './styles';
import { useValueConfirm } from './useValueConfirm';
import { Balance } from '../shared/Balance';

const LEAD =
  'Selecione o tipo de chave PIX e preencha o campo com os dados da conta para onde deseja realizar a transferência.';

/**
 * Digits typed as 123456 show as "1.234,56". The hook prefers the raw number the mask hands over
 * with that text.
 */
const MONEY = { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };

/**
 * `as const` keeps `'none'` a literal instead of a plain string. Without correction or capitals
 * the keyboard leaves an e-mail or a random key as typed.
 */
const KEY_FIELD = {
  active: true,
  autoFocus: true,
  autoCorrect: false,
  autoCapitalize: 'none',
} as const;

/** Second step of a Pix withdrawal: the key, the amount and the confirmation. */
export function ValueConfirm() {
  // Both halves must come from this one call: the hook raises alerts through `showAlert`, and they
  // appear in the `host` rendered at the end.
  const alert = useScreenAlert();
  const sheetRef = useRef<SheetHandle>(null);
  // The ref is empty until `ConfirmSheet` mounts below; the hook then opens and closes the sheet
  // through it.
  const withdrawal = useValueConfirm(alert, sheetRef);
  const { form, choice, keyText, changeKey } = withdrawal;
  // Set from the sheet's own `onChange`, not from the button, so the backdrop goes away however
  // the sheet was closed.
  const [isSheetOpen, setSheetOpen] = useState(false);

  // What every kind of key field shares: the form's one key value and its focus.
  const keyProps = { ...KEY_FIELD, control: form.control, name: 'pixKey', value: keyText } as const;
  // Each branch has its own `key`, so a change of tile mounts a new field. Otherwise React would
  // reuse the one masked input for CPF/CNPJ and phone, and `autoFocus`, which acts on mount, would
  // not run again.
  let keyField;
  if (choice === 'cpf/cnpj') {
    // The mask changes while typing: 11 digits that make a valid CPF bring the CPF layout, 14 that
    // make a valid CNPJ the CNPJ one, anything else the plain one. The limit of 18 is the length
    // of "99.999.999/9999-99".
    keyField = (
      <TextFieldMask
        key="cpf/cnpj"
        {...keyProps}
        type="custom"
        options={{ mask: withdrawal.pattern }}
        id="pix_cpf_cnpj"
        label="CPF/CNPJ"
        keyboardType="decimal-pad"
        maxLength={18}
        includeRawValueInChangeText
        onChangeText={changeKey}
      />
    );
  } else if (choice === 'telefone') {
    // A full mobile number, "(99) 99999-9999", takes 15 characters for its 11 digits; the key rule
    // asks for at least 11.
    keyField = (
      <TextFieldMask
        key="telefone"
        {...keyProps}
        type="cel-phone"
        id="pix_celular"
        label="Celular"
        keyboardType="decimal-pad"
        maxLength={15}
        includeRawValueInChangeText
        onChangeText={changeKey}
      />
    );
  } else if (choice === 'email') {
    // Only the text is passed on: with no raw value `changeKey` stores the text itself as the key.
    keyField = (
      <TextField
        key="email"
        {...keyProps}
        id="pix_email"
        label="E-mail"
        keyboardType="email-address"
        returnKeyType="next"
        onChangeText={(text) => changeKey(text)}
      />
    );
  } else {
    // The last choice left, `chaveAleatoria`. Its rule wants exactly 36 characters, so 35 keep the
    // button off and the limit stops a 37th.
    keyField = (
      <TextField
        key="chaveAleatoria"
        {...keyProps}
        id="pix_chave_aleatoria"
        label="Chave Aleatória"
        maxLength={36}
        onChangeText={(text) => changeKey(text)}
      />
    );
  }

  // Later siblings draw over earlier ones, so the backdrop stands before the sheet, and the
  // loading and alert layers after both.
  return (
    <View style={styles.screen} testID="screen_value_confirm">
      <KeyboardScroll contentContainerStyle={styles.content}>
        <Balance />
        <View style={styles.form}>
          <Text style={styles.heading}>Insira uma chave PIX</Text>
          <Text style={styles.lead}>{LEAD}</Text>
          <KeyTiles choice={choice} onChoose={withdrawal.chooseTile} />
          <View style={styles.keyField}>{keyField}</View>
          <Text style={styles.heading}>Valor da transferência </Text>
          <Text style={styles.lead}>Quanto deseja sacar da sua Carteira Dunvo?</Text>
          <View style={styles.cashField}>
            <TextFieldMask
              control={form.control}
              name="cash"
              type="money"
              options={MONEY}
              id="pix_cash"
              label="Valor"
              active
              keyboardType="decimal-pad"
              maxLength={19}
              value={withdrawal.cashText}
              includeRawValueInChangeText
              onChangeText={withdrawal.changeCash}
              style={styles.cashInput}
            />
            <Text style={styles.cashUnit}>R$</Text>
          </View>
          <Button
            style={styles.button}
            disabled={!withdrawal.canProceed}
            testID="pix_proceed"
            onPress={withdrawal.proceed}
          >
            Prosseguir
          </Button>
        </View>
      </KeyboardScroll>
      {isSheetOpen ? (
        <Pressable
          accessibilityLabel="Fechar confirmação"
          style={styles.backdrop}
          onPress={withdrawal.closeSheet}
        />
      ) : null}
      <ConfirmSheet
        ref={sheetRef}
        cash={withdrawal.cash}
        canConfirm={withdrawal.canConfirm}
        onChange={(index) => setSheetOpen(index !== SHEET_HIDDEN)}
        onConfirm={() => void withdrawal.confirm()}
        onClose={withdrawal.closeSheet}
      />
      {withdrawal.isBusy ? <Loading /> : null}
      {alert.host}
    </View>
  );
}
