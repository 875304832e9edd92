/*
 * Draws the modal in which the numbers of one title slot are searched and confirmed.
 * useModalChoice holds the state and the actions, and isOptionsPhase picks which of two phases is
 * drawn. The first takes keypad presses for either the dozens or the ticket end and searches with
 * choice.find; the second lists the options, shows the current one and offers confirm, or a way
 * back through cancelAll. Some wording and the orientation of the dozens come from the product's
 * config, with fallbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useScreenAlert } from '@/components/AlertModal/useScreenAlert';
import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { colors } from '@/config/colors';
import { capitalizeFirstLetter } from '@/utils/strings';

import { Keypad } from './Keypad';
import { DozenChoice, OptionList, TicketEndChoice } from './parts';
import { styles } from './styles';
import { useModalChoice } from './useModalChoice';
import { OptionView } from '../OptionView';

export type ModalChoiceProps = {
  /**
   * Called directly by the header's chevron and also handed to useModalChoice; the "Fechar" button
   * goes through choice.close instead.
   */
  closeModal: () => void;
  /** The 1-based slot being chosen. */
  item: number;
  /** Number of slots, for the header. */
  quantity: number;
};

/** The search and confirmation of one title slot's numbers. */
export function ModalChoice({ closeModal, item, quantity }: ModalChoiceProps) {
  // Created before useModalChoice, which takes its showAlert. The host is drawn outside the scroll
  // view, so it does not move with the content.
  const alert = useScreenAlert();
  const choice = useModalChoice({ item, closeModal, showAlert: alert.showAlert });
  const glossario = choice.product?.config?.glossario;
  // The || makes an empty glossary entry fall back as well as a missing one. With "Título", item 2
  // and quantity 3, the header reads "Escolher Título 2/3".
  const word = glossario?.certificado || 'Título';
  const numeroDo = glossario?.numeroDo || 'Nº ';
  // Exactly "vertical" turns this on; a missing product or setting gives false.
  const isVertical = choice.product?.config?.orientacaoDezenas === 'vertical';

  // The Loading component is limited to the search phase. In the options phase a spinner takes the
  // place of a missing option instead, so the list and the buttons stay drawn around it. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button acts at once even when the
  // system keyboard is open, where the default would spend that tap on closing it.
  return (
    <View style={styles.root}>
      {choice.isBusy && !choice.isOptionsPhase ? <Loading /> : null}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar escolha"
            onPress={closeModal}
            hitSlop={10}
          >
            <Feather name="chevron-down" size={30} color={colors.primaryDark} />
          </Pressable>
          <Text style={styles.headerTitle} numberOfLines={1}>
            {`Escolher ${capitalizeFirstLetter(word)} ${item}/${quantity}`}
          </Text>
        </View>
        {choice.isOptionsPhase ? (
          <>
            <Text style={styles.optionsTitle}>Escolha uma das opções que buscamos</Text>
            <OptionList optionActive={choice.optionActive} setOptionActive={choice.chooseOption} />
            {choice.option ? (
              <OptionView
                option={choice.option}
                chanceActive={choice.chanceShown}
                setChanceActive={choice.chooseChance}
                numeroDo={numeroDo}
                isVertical={isVertical}
              />
            ) : (
              <View style={styles.waiting}>
                <ActivityIndicator
                  testID="option_waiting"
                  size="large"
                  color={colors.primaryDark}
                />
              </View>
            )}
            <View style={styles.buttons}>
              <Button
                buttonColor={colors.secondary}
                style={styles.buttonLeft}
                onPress={choice.cancelAll}
              >
                Voltar
              </Button>
              <Button style={styles.buttonRight} onPress={choice.confirm}>
                Confirmar
              </Button>
            </View>
          </>
        ) : (
          <>
            <DozenChoice
              selectorChange={() => choice.setMode('dozens')}
              active={choice.mode === 'dozens'}
              input={choice.dozenText}
            />
            <Text style={styles.or}>Ou</Text>
            <TicketEndChoice
              selectorChange={() => choice.setMode('end')}
              active={choice.mode === 'end'}
              input={choice.endText}
              word={word}
            />
            <Keypad onPress={choice.onKey} />
            <View style={styles.buttons}>
              <Button
                buttonColor={colors.secondary}
                style={styles.buttonLeft}
                onPress={choice.close}
              >
                Fechar
              </Button>
              <Button style={styles.buttonRight} onPress={choice.find}>
                Buscar
              </Button>
            </View>
          </>
        )}
      </ScrollView>
      {alert.host}
    </View>
  );
}
