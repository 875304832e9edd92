/*
 * Draws the checkout's payment section and leaves its state and actions to `usePaymentsMethods`,
 * which receives the props whole. A press on a row runs one of the hook's callbacks, which either
 * reports a choice through `setPayment`, navigates to another screen or, for an unverified card,
 * opens the validation prompt. The prompt closes in two steps: `visible` turns false at once,
 * while `onGone` calls the hook's `openCheck` later, when the modal's content unmounts. The choice
 * itself is held by the parent and comes back as `selected`.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { PixIcon } from '@/components/CustomIcons';
import { ItemChevron } from '@/components/ItemChevron';
import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import type { PaymentSelection } from '@/store';
import { toCurrency } from '@/utils/strings';

import { AddCardRow } from './AddCardRow';
import { CardItemCheckout } from './CardItemCheckout';
import { styles } from './styles';
import { usePaymentsMethods } from './usePaymentsMethods';
import { ValidateCardPrompt } from './ValidateCardPrompt';

/**
 * The section is memoised on a shallow comparison of these props, so a parent that passes new
 * functions on each render makes it render again. All but `selected` feed the hook; `selected`
 * goes straight to the header.
 */
export type PaymentsMethodsProps = {
  /** The payment chosen, shown as the section's summary. */
  selected: PaymentSelection | null;
  /**
   * Receives a whole card, or the string 'saldo' or 'pix'. It is also handed to the add-card
   * screen as a route parameter.
   */
  setPayment: (payment: PaymentSelection) => void;
  /** Opens the product's help pages. */
  setOpenFaq: (isOpen: boolean) => void;
  /**
   * The section reads only its `codigo`, to ask for the balance when the wallet is chosen.
   */
  product: ProductRecord;
  /** The sheet stands open: loads happen only then. */
  checkoutOpened: boolean;
};

/** The checkout's payment section: saved cards, a new card, the wallet balance and Pix. */
export const PaymentsMethods = memo(function PaymentsMethods(props: PaymentsMethodsProps) {
  const picker = usePaymentsMethods(props);
  const { methods, saldo } = picker;
  // Created by the state initialiser so that one animated value lasts as long as the section is
  // mounted, whatever re-renders happen in between.
  const [fade] = useState(() => new Animated.Value(0));

  // `fade` keeps its identity, so the section fades in once per mount and not again when the sheet
  // reopens around a section that stayed mounted.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [fade]);

  // `methods` is null until an answer arrives, so the wallet and Pix rows are absent at first
  // while the add-card row is present. "Adicionar saldo" sits inside the wallet block and needs
  // both `saldo_plataforma` and `boleto` enabled. An unknown balance shows plain "Saldo"; a
  // balance of 0 is still formatted, since the test is for undefined.
  return (
    <Animated.View style={{ opacity: fade }}>
      <ItemChevron
        Icon={<Feather name="credit-card" size={22} color={colors.primaryDark} />}
        label="Formas de Pagamento"
        description="Selecione um pagamento"
        type="paymentmethod"
        selected={props.selected}
        eventValue="pramim_fluxodecompra_selecione_um_pagamento"
        sendEvent={picker.sendEvent}
        saldo={saldo}
      >
        <View style={styles.rows}>
          {picker.main.map((card) => (
            <CardItemCheckout
              key={String(card.idFormaDePagamento)}
              card={card}
              setPayment={picker.selectCard}
            />
          ))}
          {picker.unverified.length > 0 ? (
            <>
              <Text style={styles.caption}>Cartões Não Verificados:</Text>
              {picker.unverified.map((card) => (
                <CardItemCheckout
                  key={String(card.idFormaDePagamento)}
                  card={card}
                  setPayment={picker.openPrompt}
                />
              ))}
            </>
          ) : null}
          <AddCardRow testID="payment_add_card" onPress={picker.addCard} style={styles.action} />
          {methods?.saldo_plataforma?.habilitado ? (
            <>
              <Pressable
                testID="payment_wallet"
                accessibilityLabel="payment_wallet"
                accessibilityRole="button"
                onPress={picker.selectBalance}
                style={styles.row}
              >
                <View style={styles.actionIcon}>
                  <MaterialCommunityIcons name="cash" size={24} color={colors.primaryDark} />
                </View>
                <View style={styles.rowTexts}>
                  <Text style={styles.strong}>Utilizar meu Saldo</Text>
                  <Text style={styles.minor}>
                    {saldo === undefined ? 'Saldo' : `Saldo ${toCurrency(saldo)}`}
                  </Text>
                </View>
              </Pressable>
              {methods.boleto?.habilitado ? (
                <Pressable
                  testID="payment_splip"
                  accessibilityLabel="payment_splip"
                  accessibilityRole="button"
                  onPress={picker.addBalance}
                  style={styles.action}
                >
                  <View style={styles.actionIcon}>
                    <Feather name="plus-circle" size={20} color={colors.primaryDark} />
                  </View>
                  <Text style={styles.actionLabel}>Adicionar saldo</Text>
                  <Feather name="chevron-right" size={20} color={colors.primaryDark} />
                </Pressable>
              ) : null}
            </>
          ) : null}
          {methods?.pix?.habilitado ? (
            <Pressable
              testID="payment_pix"
              accessibilityLabel="payment_pix"
              accessibilityRole="button"
              onPress={picker.selectPix}
              style={[styles.row, styles.rowPix]}
            >
              <View style={styles.actionIcon}>
                <PixIcon name="pix" size={24} color={colors.new.text.pix} />
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.minor}>Pagar com</Text>
                <Text style={styles.strong}>PIX</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
      </ItemChevron>
      <ValidateCardPrompt
        visible={picker.isPromptOpen}
        onClose={picker.closePrompt}
        onLearnMore={picker.learnMore}
        onValidate={picker.validateCard}
        onGone={picker.openCheck}
      />
    </Animated.View>
  );
});
