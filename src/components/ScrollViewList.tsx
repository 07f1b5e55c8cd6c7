import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { END_DATA, NO_DATA } from '../feedback/texts';
import { LayoutWidthContext } from '../styles';
import { Divider } from './Divider';

type Props<T> = {
  /** Undefined until the rows have loaded: neither marker shows before. */
  data: readonly T[] | undefined;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Absent counts as on. */
  isEnd?: boolean;
  loadMore?: () => void;
  /** A header above the first item; with one, an empty list shows no empty marker. */
  children?: ReactNode;
};

const keyByPosition = (_: unknown, index: number) => String(index);
const NONE: readonly never[] = [];

/** A vertical list with the app's empty and end markers. */
export class ScrollViewList<T> extends PureComponent<Props<T>> {
  static contextType = LayoutWidthContext;

  private renderRow = ({ item, index }: ListRenderItemInfo<T>) =>
    this.props.renderItem({ item, index });

  render() {
    const { data, isEnd, loadMore, children } = this.props;
    return (
      <FlatList
        style={styles.list}
        // Focusable, so that the list can be scrolled from the keyboard too.
        focusable
        data={data ?? NONE}
        // The rows are drawn again for a new width: the list passes by rows whose data is the same.
        extraData={this.context}
        renderItem={this.renderRow}
        keyExtractor={keyByPosition}
        ListHeaderComponent={children ? <>{children}</> : undefined}
        ListEmptyComponent={children || !data ? undefined : Divider(NO_DATA)}
        ListFooterComponent={isEnd === false || !data ? undefined : Divider(END_DATA)}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
      />
    );
  }
}

const styles = StyleSheet.create({ list: { zIndex: 0 } });
