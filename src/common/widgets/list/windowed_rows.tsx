/*
 * Draws a long list through react-window, so that rows far outside the visible window are not
 * built. The exported component chooses between a fixed and a measured row height, and both ways
 * meet in one shared list component. That component hands the items and the render function to
 * each row through the row props, and the row picks its own item by index.
 */
import { type JSX, type Key, type ReactNode, useCallback, useMemo } from 'react';
import { List, type RowComponentProps, useDynamicRowHeight } from 'react-window';

export interface WindowedRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** Fixed row height; without it each row is measured once shown. */
  rowHeight?: number;
  /** The first guess for rows still to be measured. */
  estimatedRowHeight?: number;
  overscanCount?: number;
  scrollElement: HTMLElement | null;
}

interface RowData {
  items: readonly unknown[];
  renderItem: (item: unknown, index: number) => ReactNode;
}

function WindowRow({
  index,
  style,
  ariaAttributes,
  items,
  renderItem,
}: RowComponentProps<RowData>): JSX.Element {
  return (
    <div style={style} {...ariaAttributes}>
      {renderItem(items[index], index)}
    </div>
  );
}

function WindowRows<T>(
  props: WindowedRowsProps<T> & { height: number | ReturnType<typeof useDynamicRowHeight> },
): JSX.Element {
  const { items, renderItem, itemKey, scrollElement, height, overscanCount = 4 } = props;
  // The memo keeps one row props object until the items or the render function change. A caller
  // that passes a new inline renderItem on each render gets a new object each time.
  const rowProps = useMemo(
    () => ({ items, renderItem: renderItem as RowData['renderItem'] }),
    [items, renderItem],
  );
  // Without itemKey the index is the key, so row state stays with the position, not the item, when
  // rows are inserted or removed.
  const rowKey = useCallback(
    (index: number): Key => (itemKey ? itemKey(items[index] as T, index) : index),
    [itemKey, items],
  );
  return (
    <List
      rowComponent={WindowRow}
      rowProps={rowProps}
      rowCount={items.length}
      rowHeight={height}
      rowKey={rowKey}
      scrollElement={scrollElement}
      overscanCount={overscanCount}
    />
  );
}

/**
 * A component of its own, because the measuring hook may not be called conditionally and a fixed
 * height has no use for it.
 */
function MeasuredWindowRows<T>(props: WindowedRowsProps<T>): JSX.Element {
  const height = useDynamicRowHeight({ defaultRowHeight: props.estimatedRowHeight ?? 80 });
  return <WindowRows {...props} height={height} />;
}

/** The rows of a long list: only those in and near the visible window are built. */
export function WindowedRows<T>(props: WindowedRowsProps<T>): JSX.Element {
  if (props.rowHeight !== undefined) return <WindowRows {...props} height={props.rowHeight} />;
  return <MeasuredWindowRows {...props} />;
}
