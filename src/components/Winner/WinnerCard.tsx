/*
 * Draws a winner's card for two places, the list row and the top of the modal. The form prop picks
 * the side picture and adds the modal style; the text comes from the record in both. Optional
 * parts are settled during render: a missing photo falls back to a default picture, and the
 * extra-number and point-of-sale lines appear on their own conditions.
 */
import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';

import { capitalizeWords, formatNumberTicket } from '@/utils/strings';

import type { DrawProductRecord } from '../Dezenas';
import { styles } from './styles';
import type { WinnerRecord } from './types';

const defaultPhoto = require('@/assets/images/perfil-padrao-masculino.png');
/**
 * The seal belongs to the modal form; the row shows the picture below in the same place.
 */
const seal = require('@/assets/images/selo.png');
const seeNumbers = require('@/assets/images/ver-dezenas.png');

export type WinnerCardProps = {
  ganhador: WinnerRecord;
  /** Show the extra-number line. */
  extra: boolean;
  produtoConfig?: DrawProductRecord | null;
  /** The list's row, or the copy at the top of the winner's modal. */
  form: 'row' | 'modal';
  /**
   * Sets the card's outer width alone; the photo's size follows the window instead.
   */
  width: number;
};

/** "bairro - cidade/estado", leaving out the parts the record lacks. */
function placeOf({ bairro, cidade, estado }: WinnerRecord): string {
  // Filtering before joining avoids stray separators: "Campinas" and "SP" give "Campinas/SP", and
  // a city alone gives no slash.
  const town = [cidade, estado].filter(Boolean).join('/');
  // An empty town is filtered out as well, so a district alone has no dash and a record without
  // any part gives an empty string.
  return [bairro, town].filter(Boolean).join(' - ');
}

/** A winner's photo, number, name, place and point of sale. */
export function WinnerCard({ ganhador, extra, produtoConfig, form, width }: WinnerCardProps) {
  const window = useWindowDimensions();
  // Windows 400 or wider get a photo of 70, narrower ones 50.
  const photoSize = window.width >= 400 ? 70 : 50;
  // A radius of half the side makes the square a circle, 35 for a side of 70.
  const photoBox = { width: photoSize, height: photoSize, borderRadius: photoSize / 2 };
  // With || an empty glossary word falls back to "Nº" too, as does a missing config at any level.
  const numeroDo = produtoConfig?.config?.glossario?.numeroDo || 'Nº';
  // Both are tested for truthiness below, so an empty string counts as absent, like null or
  // undefined.
  const { urlImagem, pdv } = ganhador;

  return (
    <View
      testID="winner_card"
      style={[styles.card, form === 'modal' && styles.cardModal, { width }]}
    >
      {urlImagem ? (
        <Image
          testID="winner_photo"
          source={{ uri: urlImagem }}
          style={[styles.photo, photoBox]}
          contentFit="cover"
        />
      ) : (
        <Image
          testID="winner_photo"
          source={defaultPhoto}
          style={[photoBox, styles.defaultPhoto]}
          contentFit="cover"
        />
      )}
      <View style={styles.middle}>
        <Text style={styles.numberLine}>
          {numeroDo}:{' '}
          <Text style={styles.number}>
            {ganhador.titulo == null ? '' : formatNumberTicket(ganhador.titulo)}
          </Text>
        </Text>
        {extra ? (
          <Text style={styles.line} numberOfLines={1}>
            Nº Extra: {ganhador.numeroExtra}
          </Text>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {ganhador.nome}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {placeOf(ganhador)}
        </Text>
        {pdv ? (
          <Text style={styles.line} numberOfLines={1}>
            {`PDV:\u00a0${capitalizeWords(pdv)}`}
          </Text>
        ) : null}
      </View>
      <Image
        testID={form === 'row' ? 'ver-dezenas' : 'selo'}
        source={form === 'row' ? seeNumbers : seal}
        style={styles.sidePicture}
        contentFit="contain"
      />
    </View>
  );
}
