import { useState } from 'react';
import { Platform, Pressable, Text, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { NumberBall } from '../Dezena';
import { DezenaGrid } from '../Dezena/DezenaGrid';
import type { DrawProductRecord } from '../Dezenas';
import { ModalAlert } from '../ModalAlert';
import { ModalDialog } from '../ModalWindow';
import { styles } from './styles';
import type { WinnerRecord } from './types';
import { WinnerCard } from './WinnerCard';

export type { WinnerRecord } from './types';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type WinnerProps = {
  /** The winner. */
  ganhador: WinnerRecord;
  /** The draw's last drawn number; none for draws without drawn numbers. */
  lastDezena?: string | null;
  /** Show the extra-number line. */
  extra?: boolean;
  /** The product, for its word for "number" and its grid layout. */
  produtoConfig?: DrawProductRecord | null;
  /** The card's 0-based position among the draw's winners. */
  index: number;
  /** The row's width, for a row inside a narrower card; the screen's by default. */
  width?: number;
};

/** One winner of a draw as a row; a press opens the winner's testimonial and numbers. */
export function Winner({
  ganhador,
  lastDezena,
  extra = false,
  produtoConfig,
  index,
  width,
}: WinnerProps) {
  const window = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [modalWidth, setModalWidth] = useState(0);
  const contentWidth = modalWidth || window.width;
  const close = () => setOpen(false);
  const testimonial = ganhador.feedBack?.descricao;
  const dezenas = ganhador.dezenas ?? [];

  return (
    <>
      <Pressable
        testID={`winner_${index}`}
        accessibilityLabel={`winner_${index}`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
      >
        <WinnerCard
          ganhador={ganhador}
          extra={extra}
          produtoConfig={produtoConfig}
          form="row"
          width={width ?? window.width}
        />
      </Pressable>
      <ModalDialog
        isVisible={isOpen}
        backdropOpacity={0.5}
        style={styles.modal}
        useNativeDriver={useNativeDriver}
        customBackdrop={
          <Pressable testID="winner_modal_backdrop" style={styles.backdrop} onPress={close} />
        }
      >
        <ModalAlert title="" message="" buttonLabel="Fechar" callback={close}>
          {/* Measured inside the card's padding, so the card and the grid fit the modal. */}
          <View
            testID="winner_modal_content"
            onLayout={(event) => setModalWidth(event.nativeEvent.layout.width)}
          >
            <WinnerCard
              ganhador={ganhador}
              extra={extra}
              produtoConfig={produtoConfig}
              form="modal"
              width={contentWidth}
            />
            {testimonial ? <Text style={styles.testimonial}>{testimonial}</Text> : null}
            {dezenas.length > 0 ? (
              <Animatable.View
                animation="fadeIn"
                delay={300}
                useNativeDriver={useNativeDriver}
                style={styles.numbers}
              >
                <DezenaGrid orientacaoDezenas={produtoConfig?.config?.orientacaoDezenas}>
                  {dezenas.map((dezena, position) => (
                    <NumberBall
                      key={`${position}-${dezena}`}
                      dezena={dezena}
                      width={contentWidth}
                      ring={dezena === lastDezena ? 'red' : 'blue'}
                    />
                  ))}
                </DezenaGrid>
              </Animatable.View>
            ) : null}
          </View>
        </ModalAlert>
      </ModalDialog>
    </>
  );
}
