/*
 * Turns the state of a paged list into the props of the list component that shows it, so the lists
 * behave alike at their end, on a pull and when empty.
 */
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { NotFound } from '@/components/NotFound';

import type { PagedList } from './usePagedList';

const styles = StyleSheet.create({
  foot: { height: 80 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
});

/** What a paged list of this tab does at its end, on a pull and while loading or empty. */
export function pagedListProps<T>({
  loading,
  refreshing,
  loadMore,
  pull,
}: Pick<PagedList<T>, 'loading' | 'refreshing' | 'loadMore' | 'pull'>) {
  // The not-found view waits until loading ends, so it does not flash before the first answer. The
  // footer spinner is left out during a pull, which already has its own indicator at the top.
  return {
    ListEmptyComponent: loading ? null : <NotFound />,
    ListFooterComponent:
      loading && !refreshing ? (
        <View style={styles.foot}>
          <Loading />
        </View>
      ) : null,
    onEndReached: loadMore,
    onEndReachedThreshold: 0.1,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={pull} />,
    onScrollBeginDrag: Keyboard.dismiss,
    keyboardShouldPersistTaps: 'handled' as const,
    contentContainerStyle: styles.listContent,
    showsVerticalScrollIndicator: false,
  };
}
