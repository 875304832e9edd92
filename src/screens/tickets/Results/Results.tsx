/*
 * Shows a past promotion's results for one product. The header gets the product's icon, the draw
 * date and the names, while the body gets the promotion together with the product's configuration.
 * That configuration starts undefined and is filled in by an effect once the lookup answers, so
 * the body first renders without it.
 */
import { useEffect, useState } from 'react';

import { ParallaxHeader } from '@/components/ParallaxHeader';
import { colors } from '@/config/colors';
import { useConfig } from '@/contexts/ConfigContext';
import type { ProductRecord } from '@/services/appConfig';
import type { PromotionSummary } from '@/services/results';

import { Foreground } from './Foreground';
import { Result } from './Result';
import { FOREGROUND_HEIGHT } from './styles';

export type ResultsProps = {
  promotion: PromotionSummary;
  product: ProductRecord;
  /** The header's chevron. */
  onClose: () => void;
  /** The titles pill. */
  onSeeTickets: () => void;
};

/** A past promotion's results under a header that collapses into a bar. */
export function Results({ promotion, product, onClose, onSeeTickets }: ResultsProps) {
  const { getProductConfig } = useConfig();
  const [produtoConfig, setProdutoConfig] = useState<ProductRecord | undefined>(undefined);
  const codigo = product.codigo;

  useEffect(() => {
    // Without a code there is nothing to look up, and the configuration stays as it was.
    if (!codigo) return;
    // A lookup in the configuration held, not a server read: only the product shown applies.
    let isCurrent = true;
    // Each run of the effect has its own flag, so an answer for an earlier code finds it false and
    // cannot replace the newer one.
    void getProductConfig(codigo).then((found) => {
      if (isCurrent) setProdutoConfig(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [codigo, getProductConfig]);

  // Keeps the first ten characters: '2030-01-05T20:00:00' gives '2030-01-05'. A missing date gives
  // an empty string, and the title then starts at the separator.
  const date = (promotion.dataSorteioPrincipal ?? '').slice(0, 10);

  return (
    <ParallaxHeader
      backgroundColor={colors.primaryDark}
      parallaxHeight={FOREGROUND_HEIGHT}
      image={product.icone}
      title={`${date} | ${product.descricao ?? ''}`}
      subtitle={promotion.titulo ?? undefined}
      leftIcon={{ name: 'chevron-down', onPress: onClose, accessibilityLabel: 'Fechar' }}
      bounces={false}
      snapToEdge={false}
      snapStartThreshold={0.1}
      snapStopThreshold={0.1}
      foreground={
        <Foreground product={product} promotion={promotion} onSeeTickets={onSeeTickets} />
      }
    >
      <Result promotion={promotion} produtoConfig={produtoConfig} />
    </ParallaxHeader>
  );
}
