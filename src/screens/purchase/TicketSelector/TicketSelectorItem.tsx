/*
 * Draws an empty slot: the line saying its title will come at random, and a button that records
 * the press as an event and then calls the opener it was given. It holds no state of its own, and
 * its wording follows the product's glossary.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';

import { randomText } from './slots';
import { styles } from './styles';

export type TicketSelectorItemProps = {
  /** Opens the title-choice dialog. */
  modalChoice: () => void;
};

/** An empty slot: its title comes at random unless the user chooses one. */
export function TicketSelectorItem({ modalChoice }: TicketSelectorItemProps) {
  const { product } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  const glossario = product?.config?.glossario;
  const choose = () => {
    // Called optionally, so a context without an event function still lets the dialog open.
    setEventCleverTap?.('fluxodecompra_escolhadetitulo_escolhadetitulo1_escolhertitulo');
    modalChoice();
  };
  return (
    <View style={styles.emptySlot}>
      <Text style={styles.emptyText}>{randomText(glossario)}</Text>
      <Button buttonColor={colors.secondary} style={styles.emptyButton} onPress={choose}>
        {`Escolher ${glossario?.certificado || 'Título'}`}
      </Button>
    </View>
  );
}
