import { Text } from 'react-native';

import { styles } from './styles';

export type ReadMoreProps = {
  /** The consent text. */
  terms?: string;
  /** Every line while true, two lines ending in an ellipsis otherwise. */
  toggleShow: boolean;
  /** Called on a tap of the text. */
  handleOpenTerms: () => void;
};

export function ReadMore({ terms = '', toggleShow, handleOpenTerms }: ReadMoreProps) {
  return (
    <Text
      accessibilityRole="link"
      numberOfLines={toggleShow ? undefined : 2}
      ellipsizeMode="tail"
      onPress={handleOpenTerms}
      style={styles.terms}
    >
      {terms}
    </Text>
  );
}
