import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { getCardImage } from '@/components/rn-card-flip';
import { useSaveCvv, type PaymentCopy } from '@/store';

import { badgeColors, styles } from './styles';

const BADGES: Record<string, { text: string; color: string }> = {
  disponivel: { text: 'Disponível', color: badgeColors.success },
  pendente: { text: 'Não Verificado', color: badgeColors.secondary },
  aguardando: { text: 'Não Verificado', color: badgeColors.secondary },
};
const BLOCKED = { text: 'Bloqueado', color: badgeColors.error };

/** The status badge of a card, as the card lists draw it. */
export const badgeOf = (situacao: string) =>
  Object.hasOwn(BADGES, situacao) ? BADGES[situacao]! : BLOCKED;

const GREYED = ['bloqueado', 'expirado', 'pendente', 'aguardando'];

export type CardItemCheckoutProps = {
  card: PaymentCopy;
  /** Called with the card when the row is tapped. */
  setPayment: (card: PaymentCopy) => void;
};

/** A saved card in the payment section. */
export const CardItemCheckout = memo(function CardItemCheckout({
  card,
  setPayment,
}: CardItemCheckoutProps) {
  // "Salvar dados" as switched off elsewhere; it never turns back on here.
  useSaveCvv(card);

  const isDisabled = card.situacao === 'bloqueado' || card.situacao === 'expirado';
  const image = getCardImage(card.bandeiraCartao?.toLowerCase());
  const badge = badgeOf(card.situacao);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => setPayment(card)}
      style={[styles.row, GREYED.includes(card.situacao) && styles.rowGreyed]}
    >
      {image ? <Image source={image} style={styles.brand} /> : <View style={styles.brandEmpty} />}
      <View style={styles.rowTexts}>
        <Text style={styles.kind}>
          {card.tipoCartao === 1 ? 'Cartão de Débito' : 'Cartão de Crédito'}
        </Text>
        <Text style={styles.number}>{card.numeroCartao}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={styles.badgeText}>{badge.text}</Text>
      </View>
    </Pressable>
  );
});
