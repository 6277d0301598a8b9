// A list inside a page that a reply may make long. A short list is drawn whole, as a column (or a
// sideways strip) of the page; past SHORT_LIST entries it becomes a windowed list that draws only
// the entries near its view: a strip scrolls sideways as before, a column stands at most
// `maxHeight` high in the page and scrolls inside it. A site that sends thousands of packages, dates or reviews would otherwise
// have every one of them drawn at once and the page frozen while it is.
import React from 'react';
import { Dimensions, FlatList, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import DragScrollView from '../platform/views/DragScrollView';

/** The most entries drawn whole. */
export const SHORT_LIST = 40;

/** How high a long column of a page stands: most of a screen, so the page around it still shows. */
export const PAGE_LIST_HEIGHT = Math.round(Dimensions.get('window').height * 0.7);

export type LongListProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement | null;
  /** sideways, as a strip that scrolls on its own */
  horizontal?: boolean;
  /** the most a long column stands high in its page */
  maxHeight?: number;
  /** the size of every entry along the list, gap included, when all have the same */
  itemExtent?: number;
  /** the style of the column or strip that holds the entries */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what else the entries are drawn from, besides their own record */
  extraData?: unknown;
};

export const isLongList = (length: number): boolean => length > SHORT_LIST;

const keyOf = (_item: unknown, index: number) => String(index);

export default function LongList<T>(props: LongListProps<T>) {
  const { data, renderItem, horizontal, maxHeight, itemExtent, contentContainerStyle, style, testID, extraData } =
    props;
  const renderEntry = React.useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );
  const layout = React.useMemo(
    () =>
      itemExtent === undefined
        ? undefined
        : (_: ArrayLike<T> | null | undefined, index: number) => ({
            length: itemExtent,
            offset: itemExtent * index,
            index,
          }),
    [itemExtent],
  );
  if (!isLongList(data.length)) {
    const entries = data.map(renderItem);
    if (horizontal) {
      return (
        // A short strip slides under a mouse drag too (a long one under the wheel and a finger).
        <DragScrollView
          showsHorizontalScrollIndicator={false}
          style={style}
          contentContainerStyle={contentContainerStyle}
          testID={testID}
        >
          {entries}
        </DragScrollView>
      );
    }
    return (
      <View style={[style, contentContainerStyle]} testID={testID}>
        {entries}
      </View>
    );
  }
  return (
    <FlatList
      data={data}
      renderItem={renderEntry}
      keyExtractor={keyOf}
      getItemLayout={layout}
      horizontal={horizontal}
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={horizontal ? 3 : 8}
      maxToRenderPerBatch={3}
      windowSize={5}
      extraData={extraData}
      style={[style, maxHeight === undefined ? null : { maxHeight }]}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
