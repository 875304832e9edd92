/*
 * Shows the configured notice with a single button that opens its link.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useConfig } from '@/contexts/ConfigContext';
import { openExternalLink } from '@/utils/links';

import { styles } from './styles';

/** The configuration's notice above the banners; it cannot be dismissed. */
export function WarningHome() {
  const { config } = useConfig();
  // Each part may be missing: without a description just the button shows, an empty label becomes
  // "OK", and without a link a press does nothing.
  const notice = config.appConfig?.avisoHome;
  const link = notice?.linkRedirecionamento;

  return (
    <View style={styles.notice}>
      {notice?.textoDescricao ? (
        <Text style={styles.noticeText}>{notice.textoDescricao}</Text>
      ) : null}
      <Button onPress={() => (link ? openExternalLink(link) : undefined)}>
        {notice?.textoBotao || 'OK'}
      </Button>
    </View>
  );
}
