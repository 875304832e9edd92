/*
 * Loads a product's testimonials and lays them out as a paged horizontal strip with one bullet per
 * page. When a swipe comes to rest, its offset is turned into a page index, and that index decides
 * which bullet is filled. The spinner depends on the request and the strip on the list, so both
 * can show together during a refetch, and with neither only the padded wrapper remains.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/config/colors';
import type { ProductRecord } from '@/services/appConfig';
import { indexAfterScroll, useScrollRest } from '@/utils/scrollRest';

import { FeedbackItem } from './FeedbackItem';
import { styles } from './styles';
import { useProduct } from './useProduct';

const QUOTES = require('@/assets/images/aspas.png');

/** The carousel of the product's winners' testimonials, one window wide per page. */
export function Feedbacks({ product }: { product: ProductRecord }) {
  const { feedbacks, loading } = useProduct(product);
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // The width that turns the offset into an index must be the one given to the items below, or the
  // filled bullet would drift from the page on screen.
  const rest = useScrollRest((x) => setPage(indexAfterScroll(x, width, feedbacks.length)));
  // The page number outlives a change of list, so it is limited here to the last item: page 4 with
  // 2 testimonials gives min(4, 1) = 1. With an empty list the inner max turns -1 into 0.
  const shown = Math.min(page, Math.max(feedbacks.length - 1, 0));
  const hasFeedbacks = feedbacks.length > 0;

  return (
    <View style={[styles.feedbacks, hasFeedbacks && styles.feedbacksFilled]}>
      {loading ? <ActivityIndicator size="large" color={colors.primaryDark} /> : null}
      {hasFeedbacks ? (
        <>
          <ImageBackground source={QUOTES} resizeMode="contain" style={styles.quotes}>
            {/* A scroll view, not a flat list: on the web paging snaps to its direct children. */}
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              testID="feedback_list"
              {...rest}
            >
              {feedbacks.map((item) => (
                <FeedbackItem key={item.key} feedback={item} width={width} />
              ))}
            </ScrollView>
          </ImageBackground>
          <View style={styles.bullets}>
            {feedbacks.map((feedback, index) => (
              <Pressable
                key={feedback.key}
                testID="winner_feedback"
                accessibilityLabel="winner_feedback"
                aria-selected={index === shown}
                onPress={() => undefined}
                style={styles.bullet}
              >
                <FontAwesome
                  name={index === shown ? 'circle' : 'circle-o'}
                  size={12}
                  color={colors.primaryDark}
                />
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
