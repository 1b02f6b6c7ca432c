/*
 * Draws the history list and decides when its pages are fetched. `HistoryCubit` holds the rows,
 * the error and the key of the next page, while `usePagingController` adds whether a fetch is
 * running. From these the body picks what stands in for an empty list or below the rows; scrolling
 * and the retry buttons lead back to `fetchPage`.
 */
import { argb, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BackgroundContainer } from '@/widgets/background/BackgroundContainer';
import { useBloc, useBlocState } from '@/state';

import { HistoryCubit } from '../cubit/HistoryCubit';
import {
  FirstPageErrorIndicator,
  HistoryProgressIndicator,
  NewPageErrorIndicator,
  NoItemsFoundIndicator,
} from './HistoryListIndicators';
import { historyRowHeight, HistoryListTile } from './HistoryListTile';

const firstPageKey = 1;

/**
 * Asks the holder for pages, one at a time: the first when the list is first shown, the next when the user
 * scrolls near the end while there is one, and the failed one again on a retry.
 */
function usePagingController(cubit: HistoryCubit) {
  const [loading, setLoading] = useState(false);
  // A ref besides the state, because it changes at once: two end-of-list calls before the next
  // render would both still see `loading` as false.
  const busy = useRef(false);
  const fetchPage = useCallback(
    async (pageKey: number) => {
      // A call during a fetch is dropped, not queued.
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      try {
        await cubit.fetchHistoryPage(pageKey);
      } finally {
        // Released even when the fetch throws, or no page could be asked for again. A cubit closed
        // meanwhile means the page is gone, so its state is left alone.
        busy.current = false;
        if (!cubit.isClosed) setLoading(false);
      }
    },
    [cubit],
  );
  useEffect(() => {
    void fetchPage(firstPageKey);
  }, [fetchPage]);
  return { loading, fetchPage };
}

/** "Image History" over the list of past generations, in a scrolling box. */
export function HistoryBody() {
  const cubit = useBloc(HistoryCubit);
  const state = useBlocState(cubit);
  const { loading, fetchPage } = usePagingController(cubit);
  const { height } = useMediaQueryExt();
  const items = state.items ?? [];
  const failed = state.error !== null;
  const retry = () => {
    if (state.nextPageKey !== null) void fetchPage(state.nextPageKey);
  };
  // Stops after a failure, so that scrolling does not repeat a failing request; `retry` has no
  // such check.
  const loadMore = () => {
    if (!failed && state.nextPageKey !== null) void fetchPage(state.nextPageKey);
  };

  const emptyList = () => {
    if (loading) return <HistoryProgressIndicator />;
    if (failed) return <FirstPageErrorIndicator onTryAgain={retry} />;
    // Null items mean that nothing has been loaded yet, as in the first render before the effect
    // runs; "No items found" would flash up there.
    return state.items === null ? <HistoryProgressIndicator /> : <NoItemsFoundIndicator />;
  };
  const listFooter = () => {
    // Without rows `emptyList` shows the indicator, and a footer would double it.
    if (items.length === 0) return null;
    if (loading) return <HistoryProgressIndicator />;
    if (failed) return <NewPageErrorIndicator onTryAgain={retry} />;
    return null;
  };

  // `getItemLayout` places rows without measuring, row 10 at 880, so it holds only while each tile
  // is `historyRowHeight` tall. The threshold 0.5 asks for more half a visible height before the
  // end.
  return (
    <BackgroundContainer picture="assets/img/Background.svg" color={argb(0xfff9e3ba)}>
      <Text accessibilityRole="header" style={[VizoraTextStyle.headline1, styles.title]}>
        Image History
      </Text>
      <View testID="history-list-box" style={{ height: height(550) }}>
        <FlatList
          testID="history-list"
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <HistoryListTile results={item} />}
          getItemLayout={(_, index) => ({
            length: historyRowHeight,
            offset: historyRowHeight * index,
            index,
          })}
          showsVerticalScrollIndicator
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={emptyList()}
          ListFooterComponent={listFooter()}
        />
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
