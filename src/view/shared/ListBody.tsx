import { Fragment, ReactNode } from 'react';
import { ActivityIndicator, ColorValue, StyleSheet, TextStyle, View } from 'react-native';

import { Colors } from '../../res/appColors';
import { Notfounddata, NotfounddataForm } from '../../res/components/Notfounddata';

export interface ListBodyProps<T> {
  items: readonly T[];
  /** True while the latest load is under way (from useListLoader). */
  loading: boolean;
  /** False until a first load has ended: the moment before a page's first load shows the spinner too. */
  loaded?: boolean;
  /** The status of the last answer (from useListLoader): after a 400 the list has no rows to show. */
  status?: number;
  renderItem?: (item: T, index: number) => ReactNode;
  /** The rows face drawn whole, for a list whose rows sit in a frame of their own (a header, a pager). */
  renderRows?: (items: readonly T[]) => ReactNode;
  /** The page's no-data view; form 3 where the page names none. */
  noDataForm?: NotfounddataForm;
  /** A no-data view of the page's own in place of the standard forms. */
  noData?: ReactNode;
  noDataTextStyle?: TextStyle;
  spinnerColor?: ColorValue;
  /** A loading face of the page's own in place of the plain spinner. */
  spinner?: ReactNode;
  spinnerTestID?: string;
  rowsTestID?: string;
  /**
   * Keep what the last load showed while a newer one runs (a list paged or refreshed in place):
   * its rows, or the no-data view of a 400.
   */
  keepRowsWhileLoading?: boolean;
}

/**
 * The rows a list shows. A 400 is the platform's "no rows": the loader keeps the rows it had,
 * but the page shows none of them, never the rows of an earlier tab, day or page.
 */
export function shownRows<T>({ items, status }: { items: readonly T[]; status?: number }): readonly T[] {
  return status === 400 ? [] : items;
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
  status,
  renderItem,
  renderRows,
  noDataForm = 3,
  noData,
  noDataTextStyle,
  spinnerColor = Colors.gold,
  spinner,
  spinnerTestID = 'list-spinner',
  rowsTestID = 'list-rows',
  keepRowsWhileLoading = false,
}: ListBodyProps<T>) {
  const rows = shownRows({ items, status });
  const keepsFace = keepRowsWhileLoading && (rows.length > 0 || status === 400);
  if ((loading || !loaded) && !keepsFace) {
    return <>{spinner ?? <ActivityIndicator color={spinnerColor} style={styles.spinner} testID={spinnerTestID} />}</>;
  }
  if (rows.length === 0) {
    return <>{noData ?? <Notfounddata form={noDataForm} textStyle={noDataTextStyle} />}</>;
  }
  if (renderRows) return <>{renderRows(rows)}</>;
  return (
    <View testID={rowsTestID}>
      {rows.map((item, index) => (
        <Fragment key={index}>{renderItem?.(item, index)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
