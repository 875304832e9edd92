/*
 * Draws the input boxes and option buttons of the title-choice dialog. Typed texts, active flags
 * and callbacks all come in as props and no state is kept here, so a press only reports upward and
 * the change shows at the next render. The two choice boxes display their text cut into circles or
 * single digits and act as mode switches; they take no typing themselves.
 */
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/config/colors';

import { groupsOf } from './keypad';
import { styles } from './styles';

/**
 * `dozen` is shown exactly as given, so the caller supplies the "_" placeholder.
 */
export type DozenInputProps = { active: boolean; dozen: string };

/** One dozen circle; "_" while the dozen is missing. */
export function DozenInput({ active, dozen }: DozenInputProps) {
  return (
    <View style={[styles.dozenCircle, !active && styles.dimmed]}>
      <Text style={styles.dozenCircleText}>{dozen}</Text>
    </View>
  );
}

export type DozenChoiceProps = {
  /** A tap on the box switches to dozens mode. */
  selectorChange: () => void;
  active: boolean;
  /** The dozen text. */
  input: string;
};

/** Up to four dozens, typed two digits each. */
export function DozenChoice({ selectorChange, active, input }: DozenChoiceProps) {
  // "051" gives ["05", "1"], so the third and fourth circles fall back to "_". An empty text gives
  // no groups and four placeholders.
  const groups = groupsOf(input);
  return (
    <Pressable
      testID="dozen_choice"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={selectorChange}
      style={[styles.choice, active && styles.choiceActive]}
    >
      <Text style={[styles.choiceTitle, active && styles.choiceTitleActive]}>
        {'Digite até 4 dezenas entre 01 e 60'.toUpperCase()}
      </Text>
      <View style={styles.inputs}>
        {[0, 1, 2, 3].map((index) => (
          <DozenInput key={index} active={active} dozen={groups[index] ?? '_'} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `dozen` holds a single digit here, or "" for an empty box. `isFirst` only picks the test id.
 */
export type TicketEndInputProps = { active: boolean; dozen: string; isFirst: boolean };

/** One box of the title's end; filled while it holds a digit. */
export function TicketEndInput({ active, dozen, isFirst }: TicketEndInputProps) {
  return (
    <View
      testID={isFirst ? 'ticket_end_first' : 'ticket_end_second'}
      style={[styles.endBox, dozen !== '' && styles.endBoxFilled, !active && styles.dimmed]}
    >
      <Text style={styles.endText}>{dozen}</Text>
    </View>
  );
}

export type TicketEndChoiceProps = {
  selectorChange: () => void;
  active: boolean;
  /** The end text. */
  input: string;
  /** The product's word for a title. */
  word: string;
};

/** The last two digits of the title number. */
export function TicketEndChoice({ selectorChange, active, input, word }: TicketEndChoiceProps) {
  // `charAt` gives "" past the end of the text, which is what leaves a box unfilled: "9" fills the
  // first box and keeps the second empty.
  return (
    <Pressable
      testID="ticket_end_choice"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={selectorChange}
      style={[styles.choice, active && styles.choiceActive]}
    >
      <Text style={[styles.choiceTitle, active && styles.choiceTitleActive]}>
        {`digite os 2 últimos números do ${word}`.toUpperCase()}
      </Text>
      <View style={styles.inputs}>
        <Text style={[styles.prefix, !active && styles.prefixIdle]}>XXX.X</Text>
        <TicketEndInput active={active} dozen={input.charAt(0)} isFirst />
        <TicketEndInput active={active} dozen={input.charAt(1)} isFirst={false} />
      </View>
    </Pressable>
  );
}

export type OptionListProps = {
  /**
   * 0-based; a value outside 0 to 2, such as the -1 used for no choice, leaves all three buttons
   * grey.
   */
  optionActive: number;
  /**
   * Gets the 0-based index, one less than the number on the button: "Opção 3" reports 2.
   */
  setOptionActive: (index: number) => void;
};

/** The three option buttons; the active one is filled. */
export function OptionList({ optionActive, setOptionActive }: OptionListProps) {
  return (
    <View style={styles.options}>
      {[0, 1, 2].map((index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityState={{ selected: index === optionActive }}
          onPress={() => setOptionActive(index)}
          style={[
            styles.option,
            { backgroundColor: index === optionActive ? colors.primaryDark : '#aaa' },
          ]}
        >
          <Text style={styles.optionText}>{`Opção ${index + 1}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
