/*
 * Lays out the checkout's title slots as a horizontal pager, with the page number, the dots and
 * the choice dialog around it. useTicketSelector holds the page, the dialog flag and the removal;
 * this component gives it the page width and the pager's ref, and returns each resting offset to
 * it through useScrollRest. The reservations that come back from the hook decide, page by page,
 * between the reserved title and the empty slot.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { ItemChevron } from '@/components/ItemChevron';
import { Loading } from '@/components/Loading';
import { ModalWindow } from '@/components/ModalWindow';
import { colors } from '@/config/colors';
import { useScrollRest } from '@/utils/scrollRest';
import { capitalizeWords } from '@/utils/strings';

import { Bullets } from './Bullets';
import { ModalChoice } from './ModalChoice';
import { sectionTexts } from './slots';
import { styles } from './styles';
import { TicketSelectedItem } from './TicketSelectedItem';
import { TicketSelectorItem } from './TicketSelectorItem';
import { useTicketSelector } from './useTicketSelector';

export type TicketSelectorProps = {
  /** The number of titles being bought: one slot each. */
  quantity: number;
};

/** The checkout's title slots: one page each, empty or showing its confirmed reservation. */
export function TicketSelector({ quantity }: TicketSelectorProps) {
  const { width } = useWindowDimensions();
  // One value sizes the pages and, in the hook, divides the resting offset, so both uses must stay
  // equal or the page number drifts from what is on screen. A window of 390 points gives pages of
  // 354, and an offset of 708 is then page 2.
  const pageWidth = width - 36;
  // Shared with the hook, which scrolls the pager back to its start when the quantity no longer
  // reaches the current page.
  const pager = useRef<ScrollView>(null);
  const { showAlert, host: alertHost } = useScreenAlert();
  const slots = useTicketSelector({ quantity, pageWidth, pagerRef: pager, showAlert });
  const scrollRest = useScrollRest(slots.onPagerRest);
  const glossario = slots.product?.config?.glossario;
  const { label, description } = sectionTexts(slots.ticketReserveds, glossario);
  const word = glossario?.certificado || 'Título';
  // A slot is matched by the reservation's ordem, counted from 0, and not by its place in the
  // array: with ordem 1 alone confirmed, the second page shows a title and the first stays empty.
  const isConfirmed = (slot: number) => slots.ticketReserveds.some((r) => r.ordem === slot);

  // The choice dialog's content is mounted only while the flag is set, so its local state starts
  // anew at each opening. It gets the page counted from 1, so page 0 is item 1. The remove button
  // passes no slot: the removal goes by product, whichever page it is pressed on.
  return (
    <>
      <ItemChevron
        Icon={<FontAwesome name="ticket" size={18} color={colors.primaryDark} />}
        label={label}
        description={description}
      >
        <View style={styles.content}>
          {slots.isBusy ? <Loading /> : null}
          <View style={styles.titleLine}>
            <FontAwesome name="ticket" size={16} color={colors.primaryDark} />
            <Text style={styles.titleText}>
              {capitalizeWords(` ${word} ${slots.page + 1}/${quantity}`)}
            </Text>
          </View>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
            testID="ticket_pager"
            {...scrollRest}
          >
            {Array.from({ length: quantity }, (_, slot) => (
              <View
                key={slot}
                style={[
                  styles.page,
                  { width: pageWidth },
                  isConfirmed(slot) && styles.selectedPage,
                ]}
              >
                {isConfirmed(slot) ? (
                  <>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Remover reserva"
                      onPress={slots.removeReserve}
                      style={styles.remove}
                      hitSlop={8}
                    >
                      <FontAwesome name="times-circle" size={24} color={colors.secondary} />
                    </Pressable>
                    <TicketSelectedItem order={slot} />
                  </>
                ) : (
                  <TicketSelectorItem modalChoice={slots.openModal} />
                )}
              </View>
            ))}
          </ScrollView>
          <Bullets size={12} color="#bebebe" current={slots.page} quantity={quantity} />
        </View>
      </ItemChevron>
      <ModalWindow
        visible={slots.isModalOpen}
        animationType="slide"
        presentationStyle="formSheet"
        onRequestClose={slots.closeModal}
      >
        {slots.isModalOpen ? (
          <ModalChoice closeModal={slots.closeModal} item={slots.page + 1} quantity={quantity} />
        ) : null}
      </ModalWindow>
      {alertHost}
    </>
  );
}
