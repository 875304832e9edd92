/*
 * Sums up the purchase choices in labelled rows and lets the buyer confirm them.
 * `usePaymentReview` receives the same choices plus the alert functions, and its state decides
 * which follow-up is open: the card code form, the result modal or the Pix charge. The rows are
 * derived on each render from the props, the signed-in user and the balance, so nothing shown here
 * is stored separately.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button, ButtonText } from '@/components/Button';
import { PixIcon } from '@/components/CustomIcons';
import { colors } from '@/config/colors';
import { useAuth } from '@/contexts/AuthContext';
import { useBalance } from '@/contexts/BalanceContext';
import { obfuscatedCpf, toCurrency } from '@/utils/strings';

import { ProcessingModal } from '../Processing';
import { AssignRedeem } from './AssignRedeem';
import { FormCvv } from './FormCvv';
import { reviewValue } from './insurance';
import { PixModal } from './PixProcessor';
import { isCard, type PurchaseChoices } from './purchaseRequest';
import { styles } from './styles';
import { usePaymentReview } from './usePaymentReview';

/**
 * These props are spread whole into `usePaymentReview`, and `memo` compares them shallowly, so a
 * parent that passes a new object or function each time makes the block render again.
 */
export type PaymentReviewProps = PurchaseChoices & {
  /** Collapses the sheet and puts the quantity back to 1. */
  onPressCancel: () => void;
};

/**
 * Wraps plain strings in a one-line `Text`, because React Native does not allow bare text inside a
 * `View`. Other nodes are placed as they are, which lets the Pix icon and the styled total bring
 * their own look.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  // An empty string is still a string, so a missing name or product keeps its label with a blank
  // value. A number would not be wrapped; format it first, as the amounts do with `toCurrency`.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? (
        <Text numberOfLines={1} style={styles.value}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The checkout's last block: the purchase summed up, and "Confirmar", which places it. */
export const PaymentReview = memo(function PaymentReview(props: PaymentReviewProps) {
  // `host` is the element that shows the alerts. It is drawn in exactly one of two places per
  // render, chosen by `isResultOpen`; change both conditions together, or an alert appears twice
  // or not at all.
  const { showAlert, showConfirm, host: alertHost } = useScreenAlert();
  const review = usePaymentReview({ ...props, showAlert, showConfirm });
  const { user } = useAuth();
  const { balance } = useBalance();
  const { paymentMethod, product, friend, quantity, insurance } = props;
  // A missing or zero balance hides the "Pagamento" row even when `saldo` is the chosen method.
  const saldo = balance.carteira?.saldo;
  const cede = product.config?.cedeResgate;
  // An insurance is priced by its chosen type and other products by their promotion price: three
  // at 9.9 give 29.70, three at 5 give 15.
  const total = reviewValue(product, quantity, insurance);

  // The code form is mounted only for a card, and the Pix modal only once there is a response,
  // since it needs one to read the charge from. Being mounted does not open them: `isCvvOpen` and
  // `isPixOpen` do. In the card row, `tipoCartao` 1 reads "Débito" and any other value "Crédito".
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Confirmação de pagamento</Text>
      <Row label="Nome">{user?.Nome ?? ''}</Row>
      <Row label="CPF">{user?.cpf ? obfuscatedCpf(user.cpf) : ''}</Row>
      <Row label="Produto">{product.descricao ?? ''}</Row>
      {isCard(paymentMethod) ? (
        <Row label="Pagamento">
          {`${paymentMethod.numeroCartao} | ${paymentMethod.tipoCartao === 1 ? 'Débito' : 'Crédito'}`}
        </Row>
      ) : null}
      {paymentMethod === 'saldo' && saldo ? (
        <Row label="Pagamento">{`Saldo: | ${toCurrency(saldo)}`}</Row>
      ) : null}
      {paymentMethod === 'pix' ? (
        <Row label="Pagamento">
          <View accessibilityLabel="PIX">
            <PixIcon name="pix" size={22} color={colors.new.text.pix} />
          </View>
        </Row>
      ) : null}
      {friend ? (
        <Row label="Para o Amigo">
          {`${friend.nomeCompleto ?? ''} | ${obfuscatedCpf(friend.cpf ?? '')}`}
        </Row>
      ) : null}
      <Row label="Valor">
        <Text style={[styles.value, !insurance && styles.total]}>{toCurrency(total)}</Text>
      </Row>
      {cede?.ativo ? (
        <AssignRedeem
          text={cede.termoCessao}
          value={review.assignRedeem}
          onToggle={review.toggleAssignRedeem}
        />
      ) : null}
      <Button
        testID="payment_confirm"
        accessibilityLabel="payment_confirm"
        style={styles.button}
        onPress={review.confirm}
      >
        <ButtonText style={styles.buttonLabel}>Confirmar</ButtonText>
      </Button>
      {isCard(paymentMethod) ? (
        <FormCvv
          paymentMethod={paymentMethod}
          visible={review.isCvvOpen}
          toggleModal={review.answerCode}
          onBackdropPress={review.dismissCode}
        />
      ) : null}
      <ProcessingModal
        visible={review.isResultOpen}
        status={review.status}
        message={review.message}
        product={product}
        friend={!!friend}
        response={review.response}
        toggleModal={review.closeResult}
      >
        {review.isResultOpen ? alertHost : null}
      </ProcessingModal>
      {review.response ? (
        <PixModal
          visible={review.isPixOpen}
          pixResponse={review.response}
          insurance={!!insurance}
          closeModal={review.setPixOpen}
          showSuccess={review.showSuccess}
        />
      ) : null}
      {/* Over the result its own host shows: a window opened beneath it would stay hidden. */}
      {review.isResultOpen ? null : alertHost}
    </View>
  );
});
