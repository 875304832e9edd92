/*
 * Draws one display unit in the shape its type asks for, or nothing when isDrawable turns it down.
 * A carousel shows all its entries with a dot for each, while the other types show the first entry
 * alone. A press goes through open(), which picks the platform's address with pageAddress and
 * hands a Webview to the page modal. The only state is the carousel's current page, set when a
 * scroll comes to rest and read by the dots.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { Webview } from '@/components/Webview';
import { useModalPage } from '@/contexts/ModalPageContext';
import { indexAfterScroll, useScrollRest } from '@/utils/scrollRest';

import { styles } from './styles';
import { isDrawable, pageAddress, type NativeDisplayItem, type NativeDisplayUnit } from './unit';

export type { NativeDisplayUnit } from './unit';

export type NativeDisplayProps = {
  /** The unit as CleverTap handed it over. */
  settings: NativeDisplayUnit;
  /** The platform whose page address is opened; the running one by default. */
  os?: string;
};

/**
 * Goes by hasUrl alone; whether the address can be opened is settled later, at the press.
 */
function MoreLine({ item }: { item: NativeDisplayItem }) {
  return item.action?.hasUrl ? <Text style={styles.more}>TOQUE PARA VER MAIS</Text> : null;
}

function Texts({ item }: { item: NativeDisplayItem }) {
  return (
    <>
      <Text style={styles.title}>{item.title?.text}</Text>
      <Text style={styles.message}>{item.message?.text}</Text>
    </>
  );
}

/**
 * Without a media address no image is mounted, so the card closes up and leaves no blank banner.
 */
function Banner({ item }: { item: NativeDisplayItem }) {
  const url = item.media?.url;
  return url ? (
    <Image source={{ uri: url }} style={styles.banner} contentFit="cover" accessibilityLabel="" />
  ) : null;
}

/** The operator's unit above the results: a text card, a carousel or a message with an icon. */
export function NativeDisplay({ settings, os = Platform.OS }: NativeDisplayProps) {
  const { togglePageModal } = useModalPage();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // The default gives the scroll handler below a length to read even for a unit without content,
  // since that line runs before the unit is checked.
  const content = settings.content ?? [];
  const rest = useScrollRest((x) => setPage(indexAfterScroll(x, width, content.length)));

  // Must stay below the hooks: React needs the same hooks in the same order at each render, and
  // settings may change from drawable to not.
  if (!isDrawable(settings)) return null;
  // The assertion relies on isDrawable having refused an empty content; loosening that check would
  // make first undefined here.
  const first = content[0]!;

  // A press does nothing if the entry is not linked, if pageAddress finds no address for this
  // platform, or if the context offers no toggle. The opened page gets the same toggle without
  // content as its way out.
  const open = (item: NativeDisplayItem) => {
    if (!item.action?.hasUrl) return;
    const address = pageAddress(item, os);
    if (!address) return;
    togglePageModal?.(
      <Webview title={item.title?.text} uri={address} toggleModal={() => togglePageModal?.()} />,
    );
  };

  // The dots lie outside the scroll view, so they stay in place while the entries move, and
  // pointerEvents "none" lets touches on them reach the entry beneath. Entries and dots both fall
  // back to the index when a key is missing.
  if (settings.type === 'carousel') {
    return (
      <View style={styles.block} testID="native_display">
        <TouchableWithoutFeedback>
          <View style={styles.card}>
            {/* A scroll view, not a flat list: on the web paging snaps to its direct children. */}
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              testID="native_display_carousel"
              {...rest}
            >
              {content.map((item, index) => (
                <TouchableOpacity
                  key={item.key ?? String(index)}
                  activeOpacity={0.7}
                  style={styles.entry}
                  onPress={() => open(item)}
                  accessibilityRole="button"
                >
                  <Banner item={item} />
                  <View style={styles.entryTitle}>
                    <Texts item={item} />
                  </View>
                  <MoreLine item={item} />
                </TouchableOpacity>
              ))}
            </ScrollView>
            <View style={styles.dots} pointerEvents="none">
              {content.map((item, index) => (
                <View
                  key={item.key ?? String(index)}
                  testID="native_display_dot"
                  aria-selected={index === page}
                  style={[styles.dot, { opacity: index === page ? 1 : 0.5 }]}
                />
              ))}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </View>
    );
  }

  // The remaining types differ only inside the card: message-icon sets the texts beside an
  // optional icon and adds the banner, the other shows the texts alone. The whole card is the
  // press target.
  return (
    <View style={styles.block} testID="native_display">
      <TouchableOpacity style={styles.card} onPress={() => open(first)} accessibilityRole="button">
        {settings.type === 'message-icon' ? (
          <>
            <View style={styles.iconRow}>
              {first.icon?.url ? (
                <Image source={{ uri: first.icon.url }} style={styles.icon} accessibilityLabel="" />
              ) : null}
              <View style={styles.iconTexts}>
                <Texts item={first} />
              </View>
            </View>
            <Banner item={first} />
          </>
        ) : (
          <Texts item={first} />
        )}
        <MoreLine item={first} />
      </TouchableOpacity>
    </View>
  );
}
