/*
 * Shows one testimonial as a card with its picture, a title cut at two lines and a text cut at
 * three, plus a dialog that holds the whole text. Each card keeps its own open flag: a press on
 * the text sets it, and the backdrop and the dialog's button both clear it. Card and dialog read
 * the same title and photo values, so a change to either shows in both places.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { ModalAlert } from '@/components/ModalAlert';
import { ModalDialog } from '@/components/ModalWindow';
import type { WinnerFeedback } from '@/services/results';

import { styles } from './styles';

const DEFAULT_PHOTO = require('@/assets/images/profile.png');

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type FeedbackItemProps = {
  /** The testimonial. */
  feedback: WinnerFeedback;
  /** One carousel page: the window's width. */
  width: number;
};

/** One testimonial of the carousel; a tap on its text opens it whole. */
export function FeedbackItem({ feedback, width }: FeedbackItemProps) {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  // A missing name or district is left blank but the dash stays, so the title is a string in
  // either case.
  const title = `${feedback.titulo ?? ''} - ${feedback.bairro ?? ''}`;
  // Any falsy address becomes undefined. That one value then picks the bundled picture and its
  // label on the card, while the dialog gets no picture at all.
  const photo = feedback.urlImagem || undefined;

  return (
    <View style={[styles.feedback, { width }]}>
      <Image
        source={photo ? { uri: photo } : DEFAULT_PHOTO}
        style={styles.feedbackPhoto}
        accessibilityLabel={photo ? 'feedback_photo' : 'feedback_default_photo'}
      />
      <View style={styles.feedbackTexts}>
        <Text style={styles.feedbackTitle} numberOfLines={2}>
          {title}
        </Text>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
          <Text style={styles.feedbackText} numberOfLines={3}>
            {feedback.descricao}
          </Text>
        </Pressable>
      </View>
      <ModalDialog
        isVisible={isOpen}
        backdropOpacity={0.5}
        style={styles.modal}
        useNativeDriver={useNativeDriver}
        customBackdrop={
          <Pressable testID="feedback_backdrop" style={styles.backdrop} onPress={close} />
        }
      >
        <ModalAlert
          uriImage={photo}
          title={title}
          message={feedback.descricao ?? undefined}
          buttonLabel="Fechar"
          callback={close}
        />
      </ModalDialog>
    </View>
  );
}
