/*
 * Draws one saved card as a row and leaves its state and actions to useCardItem, which gets the
 * same props and this row's own alert. The card's situacao picks the variant: the badge, the
 * greyed style, a "Validar" button beside it, and a body that is either a plain view with the
 * "Salvar dados" switch or one large button. A row being removed shrinks to a spinner and a
 * removed one renders nothing, so the list need not reload to lose it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, Switch, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { getCardImage } from '@/components/rn-card-flip';
import { colors } from '@/config/colors';
import type { PaymentCopy } from '@/store';

import { styles } from './styles';
import { useCardItem } from './useCardItem';
import { badgeOf } from '../PaymentsMethods/CardItemCheckout';

/**
 * Statuses drawn with the greyed style. A status not named here keeps full colour, as 'disponivel'
 * does.
 */
const GREYED = ['bloqueado', 'expirado', 'pendente', 'aguardando'];
/**
 * These match the two branches of goToTwoFactory: 'pendente' leads to Step1 and 'aguardando' to
 * Step2, so "Validar" shows just where a press has somewhere to go.
 */
const UNVERIFIED = ['pendente', 'aguardando'];

export type CardItemProps = {
  /** The card as the server lists it. */
  card: PaymentCopy;
  /** Sets the status whose dialog the list shows. */
  setCardStatus: (status: string) => void;
  /** Turns the list's dialog around. */
  setModalOpened: (turn: (isOpen: boolean) => boolean) => void;
};

/** A saved card of "Meus Cartões". */
export function CardItem(props: CardItemProps) {
  const { card } = props;
  const alert = useScreenAlert();
  const {
    isRemoved,
    isRemoving,
    isSaveCvvOn,
    toggleSaveCvv,
    handleTouchCard,
    validate,
    askRemoval,
  } = useCardItem(props, alert);
  // The early returns stay below the hooks, because React needs the same hook calls on each
  // render.
  if (isRemoved) return null;
  // The dots go away with the row while the request runs, so a second removal can't be asked from
  // it.
  if (isRemoving) {
    return (
      <View style={styles.removing}>
        <ActivityIndicator size="large" color={colors.primaryDark} />
      </View>
    );
  }
  // The brand is lowercased before the lookup, so 'VISA' and 'visa' find the same picture. Without
  // a picture, brandEmpty is drawn in its place.
  const image = getCardImage(card.bandeiraCartao?.toLowerCase());
  const badge = badgeOf(card.situacao);
  // An exact match: any other status, an unknown one included, gets the pressable body and no
  // switch.
  const isAvailable = card.situacao === 'disponivel';
  // Built once for both bodies below, so a card reads the same whether or not it takes taps.
  const details = (
    <>
      {image ? <Image source={image} style={styles.brand} /> : <View style={styles.brandEmpty} />}
      <View style={styles.texts}>
        <Text style={styles.kind}>
          {card.tipoCartao === 1 ? 'Cartão de Débito' : 'Cartão de Crédito'}
        </Text>
        <Text style={styles.number}>{card.numeroCartao}</Text>
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      </View>
    </>
  );

  return (
    <View style={styles.row} testID={`card_${card.idFormaDePagamento}`}>
      {UNVERIFIED.includes(card.situacao) ? (
        <Pressable accessibilityRole="button" onPress={validate} style={styles.validate}>
          <MaterialCommunityIcons name="shield-check" size={22} color={colors.white} />
          <Text style={styles.validateText}>Validar</Text>
        </Pressable>
      ) : null}
      <View style={[styles.card, GREYED.includes(card.situacao) && styles.cardGreyed]}>
        {isAvailable ? (
          // Takes no taps: a plain view, so the switch inside stays reachable and enabled.
          <View style={styles.body}>
            {details}
            <View style={styles.save}>
              <Text style={styles.saveLabel}>Salvar dados</Text>
              <Switch
                accessibilityLabel="Salvar dados"
                value={isSaveCvvOn}
                onValueChange={toggleSaveCvv}
                trackColor={{ true: colors.primaryLight, false: colors.lightGrey }}
                style={styles.saveSwitch}
              />
            </View>
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={handleTouchCard} style={styles.body}>
            {details}
          </Pressable>
        )}
        <Pressable
          testID="card_option_dots"
          accessibilityLabel="card_option_dots"
          accessibilityRole="button"
          onPress={askRemoval}
          style={styles.dots}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color={colors.secondary} />
        </Pressable>
      </View>
      {alert.host}
    </View>
  );
}
