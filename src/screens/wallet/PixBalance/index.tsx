/*
 * Lists the receiving options switched on in the app configuration and opens a modal for the one
 * pressed. A press goes through `choose`, which sends an analytics event, stores what the modal
 * needs and bumps the counter that serves as the modal's key. The modal is mounted only while
 * there is data and the visible flag is set; closing resets both, so the next choice starts from
 * nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PixIcon } from '@/components/CustomIcons';
import { NotFound } from '@/components/NotFound';
import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import { useRegisterEvents } from '@/contexts/RegisterEventsContext';
import type { CashinOption } from '@/services/appConfig';

import { ModalScreenPixBalance, type PixDataLink } from './ModalScreenPixBalance';
import { styles } from './styles';

/**
 * Only the exact code 'qrcode' gets the QR event; a different or missing code counts as a Pix key.
 * The row's icon is picked by the same test, so the two need to change together.
 */
const eventOf = (code: string | undefined) =>
  code === 'qrcode'
    ? 'saldo_viapix_adcsaldopix1_utilizarqrcode'
    : 'saldo_viapix_adcsaldopix1_chavepix';

/** The Pix receiving options the configuration switches on; each opens its key or code. */
export function PixBalance() {
  const { config } = useConfig();
  const { setEventCleverTap } = useRegisterEvents();
  // The `?? {}` keeps the destructuring from throwing while the configuration is absent; `types`
  // is then undefined, the list is empty and `NotFound` appears.
  const { message, types } = config.appConfig?.wallet?.cashin ?? {};
  const options = (types ?? []).filter((option) => option.enabled === true);
  const [dataLink, setDataLink] = useState<PixDataLink | undefined>(undefined);
  const [isVisible, setVisible] = useState(false);
  // Each opening is a fresh modal, whatever an earlier one left behind.
  const [opening, setOpening] = useState(0);

  const choose = (option: CashinOption) => {
    setEventCleverTap?.(eventOf(option.code));
    setDataLink({ type: option.code ?? '', value: option.value, label: option.label });
    // Counts from the latest state, so two openings give 1 and then 2. The changed key makes React
    // drop the old modal with its state and timers and mount a new one.
    setOpening((n) => n + 1);
    setVisible(true);
  };

  // Uses nothing but state setters, which React keeps constant, so the empty dependency list is
  // enough and the modal gets the same function on each render.
  const handleClose = useCallback(() => {
    setDataLink(undefined);
    setVisible(false);
  }, []);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.head}>
          <PixIcon name="pix" size={56} color={colors.new.background.pix} />
          <Text style={styles.heading}>Pix</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
        {options.length === 0 ? (
          <NotFound message="Recurso não disponível temporariamente." />
        ) : (
          options.map((option, index) => (
            <Pressable
              // Codes name the rows; the place keeps one without a code apart.
              key={option.code ?? `#${index}`}
              testID="pix_balance_key_pix"
              accessibilityLabel="pix_balance_key_pix"
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(option)}
            >
              <Ionicons
                name={option.code === 'qrcode' ? 'qr-code-outline' : 'copy-outline'}
                size={30}
                color={colors.new.action.text.primary}
              />
              <View style={styles.optionText}>
                <Text style={styles.optionTitle}>{option.buttonLabel}</Text>
                <Text style={styles.optionDescription}>{option.description}</Text>
              </View>
              <Ionicons name="chevron-forward" size={35} color={colors.new.action.text.primary} />
            </Pressable>
          ))
        )}
      </ScrollView>
      {dataLink && isVisible ? (
        <ModalScreenPixBalance
          key={opening}
          dataLink={dataLink}
          isVisible={isVisible}
          handleClose={handleClose}
        />
      ) : null}
    </View>
  );
}
