/*
 * Draws the user's bank slips under a fixed band with the balance and a button that leads to
 * adding a slip. The band is a sibling of the list, not its header, so it stays in place while the
 * rows scroll. The paging hook owns the items and their loading; the list takes its paging
 * behaviour from the shared props built on the hook's result.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import { useNavigation } from '@/navigation/useNavigation';
import type { BankSlipRecord } from '@/services/wallet';

import { BankSlipItem } from './BankSlipItem';
import { styles } from './styles';
import { useBankSlipList } from './useBankSlipList';
import { pagedListProps } from '../../tickets/shared/pagedListProps';
import { BalanceHalf } from '../shared/BalanceHalf';

/**
 * Defined outside the component, so the list receives the same function on every render.
 */
const renderItem = ({ item }: { item: BankSlipRecord }) => <BankSlipItem item={item} />;

/**
 * The index joins the id so that a repeated record still gets its own key: id 7 at rows 0 and 5
 * gives "70" and "75".
 */
const keyOf = (item: BankSlipRecord, index: number) => `${item.id}${index}`;

/** The fixed band: the user's balance on the left, the way to a new slip on the right. */
function Header() {
  const { setEventCleverTap } = useRegisterEvents();
  const navigation = useNavigation();
  const addBalance = () => {
    // The optional call lets the button navigate even when the context offers no event function.
    setEventCleverTap?.('saldo_viaboleto_adssaldoboleto1_adicionarsaldo');
    navigation.navigate('AddBankSlip');
  };

  return (
    <View style={styles.band}>
      <BalanceHalf
        greeting=" seu saldo é"
        greetingStyle={styles.greeting}
        testID="bank_slip_balance"
      />
      <View style={styles.addHalf}>
        <Pressable accessibilityRole="button" style={styles.addButton} onPress={addBalance}>
          <FontAwesome name="barcode" size={28} color={colors.white} />
          <Text
            testID="add_back_slip"
            accessibilityLabel="add_back_slip"
            style={styles.addLabel}
            numberOfLines={2}
          >
            Adicionar Saldo
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The slips the user has generated, five at a time, under the balance and "Adicionar Saldo". */
export function BankSlipList() {
  const list = useBankSlipList();
  return (
    <View style={styles.root}>
      <Header />
      <FlatList
        testID="bank_slip_list"
        {...pagedListProps(list)}
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}
