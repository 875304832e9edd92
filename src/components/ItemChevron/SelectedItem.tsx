import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { obfuscatedCpf, toCurrency } from '@/utils/strings';

import { PixIcon } from '../CustomIcons';
import { getCardImage } from '../rn-card-flip';
import { styles } from './styles';

type CardLike = { tipoCartao?: number; numeroCartao?: string; bandeiraCartao?: string };

export type PaymentMethodProps = {
  /** "saldo", "pix" or a card. */
  selected: unknown;
  /** The wallet balance; undefined while it is not known. */
  saldo?: number;
};

/** The summary of a chosen payment. */
export const PaymentMethod = memo(function PaymentMethod({ selected, saldo }: PaymentMethodProps) {
  if (selected && typeof selected === 'object') {
    const card = selected as CardLike;
    const image = getCardImage(card.bandeiraCartao?.toLowerCase());
    return (
      <View style={styles.summary}>
        {image ? <Image source={image} style={styles.brand} /> : null}
        <Text style={styles.summaryText}>
          {`${card.numeroCartao ?? ''} - ${card.tipoCartao === 1 ? 'DÉBITO' : 'CRÉDITO'}`}
        </Text>
      </View>
    );
  }
  if (selected === 'saldo') {
    return (
      <View style={styles.summary}>
        <MaterialCommunityIcons
          name="cash"
          size={20}
          color={colors.primaryDark}
          style={styles.cash}
        />
        <Text numberOfLines={1} style={styles.summaryText}>
          Saldo:
          {/* An unknown balance shows no amount: zero would misstate the user's money. */}
          {saldo === undefined ? null : (
            <Text style={styles.summaryAmount}>{` | ${toCurrency(saldo)}`}</Text>
          )}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.summary} accessibilityLabel="PIX">
      <PixIcon name="pix" size={22} color={colors.new.text.pix} />
    </View>
  );
});

type FriendLike = { nomeCompleto?: string; cpf?: string };

/** The summary of a chosen friend. */
export function Friend({ selected }: { selected: unknown }) {
  const friend = (selected ?? {}) as FriendLike;
  return (
    <Text numberOfLines={1} style={[styles.summaryText, styles.summary]}>
      {`${friend.nomeCompleto ?? ''} | ${obfuscatedCpf(friend.cpf ?? '')}`}
    </Text>
  );
}

export type SelectedItemProps = {
  selected: unknown;
  /** "paymentmethod" or "friend"; any other type draws nothing. */
  type: string;
  saldo?: number;
};

/** The summary of a section's choice, by the section's type. */
export function SelectedItem({ selected, type, saldo }: SelectedItemProps) {
  if (type === 'paymentmethod') return <PaymentMethod selected={selected} saldo={saldo} />;
  if (type === 'friend') return <Friend selected={selected} />;
  return null;
}
