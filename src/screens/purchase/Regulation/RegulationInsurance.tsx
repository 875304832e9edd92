/*
 * Draws the insurance consent: a TermsFrame row and, under it, a panel with the link to the terms
 * and a confirm button. One progress value drives both the chevron's turn and the panel's height.
 * The parent owns the consent, while the expansion, the panel's mounting and its measured height
 * are kept here.
 */
import { useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Webview } from '@/components/Webview';
import { useModalPage } from '@/contexts/ModalPageContext';

import { styles } from './styles';
import { TermsFrame, useExpansion } from './TermsFrame';
import type { InsuranceTypeRecord } from '../Checkout/types';

const CONSENT = 'Li e estou de acordo com os Termos e Condições de adesão ao SEGURO DUNVO.';
const LINK = 'Termos e Condições de adesão ao SEGURO DUNVO.';

export type RegulationInsuranceProps = {
  agree: boolean;
  setAgree: (agree: boolean) => void;
  insurance: InsuranceTypeRecord;
};

/** The consent to the insurance terms, with a panel that unfolds under the row. */
export function RegulationInsurance({ agree, setAgree, insurance }: RegulationInsuranceProps) {
  const { togglePageModal } = useModalPage();
  const [expanded, setExpanded] = useState(false);
  // The panel stays mounted while it folds, and goes once folded.
  const [isPanelMounted, setPanelMounted] = useState(false);
  // Natural height of the content, 0 until its first layout, so the panel has no height before it
  // is measured.
  const [panelHeight, setPanelHeight] = useState(0);
  // A movement cut short does not report its end, so unfolding again midway keeps the panel
  // mounted.
  const progress = useExpansion(expanded, (isExpanded) => {
    if (!isExpanded) setPanelMounted(false);
  });

  const toggleExpanded = () => {
    // Mounted together with the start of the expansion, because the content must be laid out to
    // give the height to grow to.
    if (!expanded) setPanelMounted(true);
    setExpanded(!expanded);
  };
  const toggleAgree = () => {
    setAgree(!agree);
    // agree is still the value from before the press, so the panel folds when the consent is given
    // and stays as it was when it is withdrawn.
    if (!agree) setExpanded(false);
  };
  const concordo = () => {
    setAgree(true);
    setExpanded(false);
  };
  const openTerms = () => {
    if (!insurance.urlTermo) return;
    togglePageModal?.(
      <Webview
        title="Regulamento"
        uri={insurance.urlTermo}
        toggleModal={() => togglePageModal?.()}
      />,
    );
  };

  // With a measured height of 80, a progress of 0.5 gives 40.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, panelHeight] });

  return (
    <View>
      <TermsFrame
        agree={agree}
        onToggleAgree={toggleAgree}
        onToggleExpanded={toggleExpanded}
        progress={progress}
      >
        <Text
          testID="checkout_agree_insurance"
          accessibilityLabel="checkout_agree_insurance"
          onPress={toggleExpanded}
          style={styles.terms}
        >
          {CONSENT}
        </Text>
      </TermsFrame>
      {isPanelMounted ? (
        <Animated.View style={[styles.panel, { height }]}>
          <View
            style={styles.panelContent}
            onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
          >
            <Text accessibilityRole="link" onPress={openTerms} style={styles.link}>
              {LINK}
            </Text>
            <Button onPress={concordo} style={styles.agree}>
              CONCORDO
            </Button>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
