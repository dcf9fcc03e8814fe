import { Fragment, ReactNode } from 'react';
import { ActivityIndicator, ColorValue, StyleSheet, TextStyle, View } from 'react-native';

import { Notfounddata, NotfounddataForm } from '../../res/components/Notfounddata';

export interface ListBodyProps<T> {
  items: readonly T[];
  /** True while the latest load is under way (from useListLoader). */
  loading: boolean;
  /** False until a first load has ended: the moment before a page's first load shows the spinner too. */
  loaded?: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  /** The page's no-data view; form 3 where the page names none. */
  noDataForm?: NotfounddataForm;
  /** A no-data view of the page's own in place of the standard forms. */
  noData?: ReactNode;
  noDataTextStyle?: TextStyle;
  spinnerColor?: ColorValue;
  spinnerTestID?: string;
  /** Keep the rows on screen while a newer load runs (a list paged or refreshed in place). */
  keepRowsWhileLoading?: boolean;
}

/**
 * The three faces of every list: the spinner while a load runs, the no-data view once a load
 * has ended without rows (whatever the reason: a 400, an empty list, a failure), the rows
 * otherwise. A spinner never outlives its request.
 */
export function ListBody<T>({
  items,
  loading,
  loaded = true,
  renderItem,
  noDataForm = 3,
  noData,
  noDataTextStyle,
  spinnerColor = '#CDA45E',
  spinnerTestID = 'list-spinner',
  keepRowsWhileLoading = false,
}: ListBodyProps<T>) {
  if ((loading || !loaded) && !(keepRowsWhileLoading && items.length > 0)) {
    return <ActivityIndicator color={spinnerColor} style={styles.spinner} testID={spinnerTestID} />;
  }
  if (items.length === 0) return <>{noData ?? <Notfounddata form={noDataForm} textStyle={noDataTextStyle} />}</>;
  return <View testID="list-rows">{items.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}</View>;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
