import type { ImageSourcePropType } from 'react-native';

const americanExpress = require('./images/cards/american_express.png');

/** The front face's logo by the brand's card-type name. */
export const cardTypeImages: Record<string, ImageSourcePropType> = {
  visa: require('./images/cards/visa.png'),
  discover: require('./images/cards/discover.png'),
  'american-express': americanExpress,
  'diners-club': require('./images/cards/diners_club.png'),
  jcb: require('./images/cards/jcb.png'),
  mastercard: require('./images/cards/master_card.png'),
  elo: require('./images/cards/celo.png'),
  maestro: require('./images/cards/maestro.png'),
  hipercard: require('./images/cards/hipercard.png'),
};

const brandImages: Record<string, ImageSourcePropType> = {
  ...cardTypeImages,
  amex: americanExpress,
};

/** The picture of a lower-case brand name; nothing for a name we have no picture of. */
export function getCardImage(brand: string | undefined | null): ImageSourcePropType | undefined {
  return brand && Object.hasOwn(brandImages, brand) ? brandImages[brand] : undefined;
}
