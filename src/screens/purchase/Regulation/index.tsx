/*
 * Draws the consent to a promotion's rules: a TermsFrame row around the consent text, with a
 * confirm button under it while expanded. The expansion is local state that lifts the text's
 * two-line limit and turns the chevron, while the consent belongs to the parent. A tap on the text
 * opens the rules in a Webview through the page window context.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Webview } from '@/components/Webview';
import { useModalPage } from '@/contexts/ModalPageContext';
import type { ProductRecord } from '@/services/appConfig';

import { ReadMore } from './ReadMore';
import { styles } from './styles';
import { TermsFrame, useExpansion } from './TermsFrame';

/**
 * Also replaces an empty glossary text, since the fallback is chosen with ||.
 */
const DEFAULT_TERMS = 'Declaro que li e concordo com os Termos e Condições.';

export type RegulationProps = {
  agree: boolean;
  setAgree: (agree: boolean) => void;
  product: ProductRecord;
};

/** The consent to the promotion's rules, which open in the page window. */
export function Regulation({ agree, setAgree, product }: RegulationProps) {
  const { togglePageModal } = useModalPage();
  const [expanded, setExpanded] = useState(false);
  const progress = useExpansion(expanded);
  const url = product.promocao?.urlRegulamento;

  const toggleAgree = () => {
    setAgree(!agree);
    // Tests the value from before the press: giving the consent collapses the section, withdrawing
    // it does not.
    if (!agree) setExpanded(false);
  };
  const concordo = () => {
    setAgree(true);
    setExpanded(false);
  };
  const openTerms = () => {
    // A product without a promotion, or with an empty link, has nothing to open.
    if (!url) return;
    togglePageModal?.(
      <Webview title="Regulamento" uri={url} toggleModal={() => togglePageModal?.()} />,
    );
  };

  return (
    <View>
      <TermsFrame
        agree={agree}
        onToggleAgree={toggleAgree}
        onToggleExpanded={() => setExpanded((e) => !e)}
        progress={progress}
        checkboxTestID="checkout_regulation"
      >
        <ReadMore
          terms={product.config?.glossario?.aceite || DEFAULT_TERMS}
          toggleShow={expanded}
          handleOpenTerms={openTerms}
        />
      </TermsFrame>
      {expanded ? (
        <Button
          testID="checkout_agree"
          accessibilityLabel="checkout_agree"
          onPress={concordo}
          style={styles.agree}
        >
          CONCORDO
        </Button>
      ) : null}
    </View>
  );
}
