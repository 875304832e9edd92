/*
 * Lays out the purchase form inside a bottom sheet and holds none of its choices itself.
 * useCheckout supplies the values and setters, which are passed down to the sections, so a change
 * in one section reaches the others through the next render. The quantity stepper sits in the
 * sheet's header, apart from the scrolled content, while recipient, payment, terms, title choice
 * and review scroll below it. Two separate tests on insurance shape the form: the product's code
 * and the insurance type chosen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { Text, View, type ScrollView } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Sheet, SheetScrollView, type SheetHandle } from '@/components/Sheet';
import { colors } from '@/config/colors';
import { ModalPageProvider } from '@/contexts/ModalPageContext';

import { PaymentReview } from '../PaymentReview';
import { PaymentsMethods } from '../PaymentsMethods';
import { PurchaseFriend } from '../PurchaseFriend';
import { isTitleChoiceOffered } from './debitRule';
import { Quantity } from './Quantity';
import { styles } from './styles';
import { Switch } from './Switch';
import { useCheckout } from './useCheckout';
import { Insurance } from '../Insurance';
import { Regulation } from '../Regulation';
import { RegulationInsurance } from '../Regulation/RegulationInsurance';
import { TicketSelector } from '../TicketSelector';

/**
 * Everything else the form needs, the product included, comes from useCheckout.
 */
export type CheckoutProps = {
  /** From the page's scrolling: false hides the sheet, true collapses it. */
  show: boolean;
  /** Opens the product's help pages. */
  setOpenFaq: (isOpen: boolean) => void;
};

/** The purchase form: a sheet over the product page, collapsed to the stepper or fully open. */
export function Checkout({ show, setOpenFaq }: CheckoutProps) {
  // Both handles are filled by the elements below and shared with useCheckout, which can then move
  // the sheet and the scroll view without drawing them.
  const sheet = useRef<SheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // showAlert goes to the hook, while the host has to be rendered for its alerts to appear. It is
  // placed inside the sheet, after the scrolled content.
  const { showAlert, host: alertHost } = useScreenAlert();
  const checkout = useCheckout({ show, sheetRef: sheet, scrollRef: scroll, showAlert });
  const { product, checkoutOpened, insurance } = checkout;

  // Has to stay below the hooks: returning before them would change their order between renders
  // once a product arrives.
  if (!product) return null;

  // Tells the kind of product and decides only between the insurance picker and the recipient
  // switch. The price, the terms and the title choice follow insurance instead, which is undefined
  // until a type is chosen, so until then this product shows its own price and the ordinary
  // regulation.
  const isInsurance = product.codigo === 'seguro';
  // An empty word in the configuration also falls back, because of || instead of ??.
  const word = product.config?.glossario?.adquira || 'ADQUIRA';

  // The friend picker is drawn only while buying for someone else. The title selector appears only
  // for the balance or a credit card and without an insurance type, so switching to Pix removes it
  // at once. PaymentReview gets the same quantity, selection and insurance as the sections above,
  // which keeps its summary in step with them.
  return (
    <Sheet
      ref={sheet}
      testID="checkout_sheet"
      snapPoints={checkout.snapPoints}
      onChange={checkout.onSheetChange}
      handle={
        <View style={styles.handle} testID="checkout_handle">
          <Feather
            name={checkoutOpened ? 'chevrons-down' : 'chevrons-up'}
            size={26}
            color={colors.primaryDark}
          />
        </View>
      }
      handleLabel={checkoutOpened ? 'Recolher compra' : 'Abrir compra'}
      showsTopOnlyAtFirst
      header={
        <Quantity
          insurance={insurance}
          product={product}
          quantity={checkout.quantity}
          setQuantity={checkout.setQuantity}
        />
      }
    >
      <SheetScrollView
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
      </SheetScrollView>
      {alertHost}
    </Sheet>
  );
}
