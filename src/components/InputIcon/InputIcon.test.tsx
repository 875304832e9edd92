/*
 * Checks which glyph and colour the status icon draws for each mix of editable, filled, error and
 * `showIcon`, and that it draws nothing for an empty field without `showIcon`. Vector icons render
 * as text, so each case looks for the glyph's character and then reads the style of the text
 * found.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputIcon, type IoniconName } from '.';

const success = '#5f9a34';
const error = '#f22915';
const subtitle = '#acacac';

/**
 * The glyph map may hold a code point or a ready string; a number has to become its character
 * before a text query can match it.
 */
function glyph(name: IoniconName): string {
  const code = Ionicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

describe('InputIcon', () => {
  // With `showIcon` the colour is the neutral one even when there is an error; without it, the
  // error colour beats success. The glyph is chosen separately: read-only fields get the outlined
  // check, editable ones that are filled and in error get the cross, and the rest keep the
  // caller's icon.
  test.each([
    // editable, filled, error message, showIcon -> glyph, colour
    [false, true, undefined, false, 'checkmark-circle-outline', success],
    [false, true, 'Inválido', false, 'checkmark-circle-outline', error],
    [false, true, 'Inválido', true, 'checkmark-circle-outline', subtitle],
    [false, false, undefined, true, 'checkmark-circle-outline', subtitle],
    [true, true, 'Inválido', false, 'close-circle-outline', error],
    [true, true, 'Inválido', true, 'close-circle-outline', subtitle],
    [true, true, undefined, false, 'checkmark-circle', success],
    [true, true, undefined, true, 'checkmark-circle', subtitle],
    [true, false, undefined, true, 'checkmark-circle', subtitle],
    [true, false, 'Inválido', true, 'checkmark-circle', subtitle],
  ] as const)(
    'editable %s, filled %s, error %j, showIcon %s draws %s',
    (editable, isFilled, message, showIcon, name, color) => {
      render(
        <InputIcon
          editable={editable}
          isFilled={isFilled}
          error={message}
          showIcon={showIcon}
          icon="checkmark-circle"
        />,
      );
      // The query throws when no such glyph is drawn, so this line also checks the icon's name.
      const icon = screen.getByText(glyph(name));
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color, fontSize: 24 });
    },
  );

  test.each([true, false])(
    'an empty field without showIcon draws nothing (editable %s)',
    (editable) => {
      render(<InputIcon editable={editable} isFilled={false} icon="checkmark-circle" />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
