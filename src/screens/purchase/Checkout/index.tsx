import Feather from '@expo/vector-icons/Feather';
import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetHandleProps,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { colors } from '@/config/colors';
import { ModalPageProvider } from '@/contexts/ModalPageContext';
import { elevate } from '@/utils/elevate';

import { PaymentReview } from '../PaymentReview';
import { PaymentsMethods } from '../PaymentsMethods';
import { PurchaseFriend } from '../PurchaseFriend';
import { isTitleChoiceOffered } from './debitRule';
import { Quantity } from './Quantity';
import { styles } from './styles';
import { Switch } from './Switch';
import { useCheckout, type SheetHandle, type SheetScrollHandle } from './useCheckout';
import { Insurance } from '../Insurance';
import { Regulation } from '../Regulation';
import { RegulationInsurance } from '../Regulation/RegulationInsurance';
import { TicketSelector } from '../TicketSelector';

export type CheckoutProps = {
  /** From the page's scrolling: false hides the sheet, true collapses it. */
  show: boolean;
  /** Opens the product's help pages. */
  setOpenFaq: (isOpen: boolean) => void;
};

/** The purchase form: a sheet over the product page, collapsed to the stepper or fully open. */
export function Checkout({ show, setOpenFaq }: CheckoutProps) {
  const sheet = useRef<BottomSheet & SheetHandle>(null);
  const scroll = useRef<BottomSheetScrollViewMethods & SheetScrollHandle>(null);
  const { showAlert, host: alertHost } = useScreenAlert();
  const checkout = useCheckout({ show, sheetRef: sheet, scrollRef: scroll, showAlert });
  const { product, checkoutOpened, insurance } = checkout;

  const renderHandle = useCallback(
    (_: BottomSheetHandleProps) => (
      <View style={styles.handle} testID="checkout_handle">
        <Feather
          name={checkoutOpened ? 'chevrons-down' : 'chevrons-up'}
          size={26}
          color={colors.primaryDark}
        />
      </View>
    ),
    [checkoutOpened],
  );

  if (!product) return null;

  const isInsurance = product.codigo === 'seguro';
  const word = product.config?.glossario?.adquira || 'ADQUIRA';

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={checkout.snapPoints}
      enableDynamicSizing={false}
      onChange={checkout.onSheetChange}
      handleComponent={renderHandle}
      style={[styles.sheet, elevate(6)]}
      backgroundStyle={styles.sheetBackground}
    >
      <Quantity
        insurance={insurance}
        product={product}
        quantity={checkout.quantity}
        setQuantity={checkout.setQuantity}
      />
      <BottomSheetScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {isInsurance ? (
          <Insurance
            openCheckout={checkout.openCheckout}
            setSelected={checkout.setInsurance}
            checkoutOpened={checkoutOpened}
          />
        ) : (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{word.toUpperCase()}</Text>
            <Switch
              shopToMe={checkout.shopToMe}
              setShopToMe={checkout.setShopToMe}
              openCheckout={checkout.openCheckout}
            />
          </View>
        )}
        {checkout.shopToMe ? null : (
          <PurchaseFriend
            selected={checkout.friend}
            setFriend={checkout.setFriend}
            goBackTo="checkout"
          />
        )}
        <PaymentsMethods
          setOpenFaq={setOpenFaq}
          selected={checkout.selection}
          setPayment={checkout.setPayment}
          product={product}
          checkoutOpened={checkoutOpened}
        />
        {insurance ? (
          <ModalPageProvider>
            <RegulationInsurance
              agree={checkout.agree}
              setAgree={checkout.setAgree}
              insurance={insurance}
            />
          </ModalPageProvider>
        ) : (
          <ModalPageProvider>
            <Regulation agree={checkout.agree} setAgree={checkout.setAgree} product={product} />
          </ModalPageProvider>
        )}
        {isTitleChoiceOffered(checkout.selection, insurance) ? (
          <TicketSelector quantity={checkout.quantity} />
        ) : null}
        <PaymentReview
          shopToMe={checkout.shopToMe}
          paymentMethod={checkout.selection}
          friend={checkout.friend}
          product={product}
          onPressCancel={checkout.onPressCancel}
          agree={checkout.agree}
          quantity={checkout.quantity}
          insurance={insurance}
        />
      </BottomSheetScrollView>
      {alertHost}
    </BottomSheet>
  );
}
