import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { type CSSProperties, type JSX, useState } from 'react';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { hideKeyboard } from '@/platform/keyboard';
import { PickerSheet } from './picker_sheet';

/** Supplies the rows of the multi-column picker and hears each row the user reaches. */
export interface PickerRowDelegate {
  numberOfComponent(): number;
  numberOfRowsInComponent(component: number): number;
  titleForRowInComponent(component: number, index: number): string;
  /** Row height of a column; undefined keeps the picker's own. */
  rowHeightForComponent(component: number): number | undefined;
  initSelectedRowForComponent(component: number): number;
  didSelectRowInComponent(component: number, row: number): void;
}

export interface MultiColumnPickerOptions {
  title: string;
  delegate: PickerRowDelegate;
  /** One chosen row index per column. */
  onConfirm: (indexes: number[]) => void;
}

/** The wheel and multi-column bottom picker over a row delegate. */
export const MultiColumnPicker = {
  show(options: MultiColumnPickerOptions): void {
    hideKeyboard();
    void openOverlay<void>({ closeWith: undefined }, ({ visible, close, afterClose }) => (
      <DelegatePicker {...options} visible={visible} onClose={() => close()} afterClose={afterClose} />
    ));
  },
};

function currentRows(delegate: PickerRowDelegate): number[] {
  return Array.from({ length: delegate.numberOfComponent() }, (_, c) =>
    delegate.initSelectedRowForComponent(c),
  );
}

function DelegatePicker({
  title,
  delegate,
  onConfirm,
  visible,
  onClose,
  afterClose,
}: MultiColumnPickerOptions & {
  visible: boolean;
  onClose: () => void;
  afterClose: () => void;
}): JSX.Element {
  // The delegate keeps the selection; this is what the wheels show of it.
  const [rows, setRows] = useState(() => currentRows(delegate));
  const columns = rows.map((_, c) =>
    Array.from({ length: delegate.numberOfRowsInComponent(c) }, (_, r) => ({
      label: delegate.titleForRowInComponent(c, r),
      value: r,
    })),
  );
  const rowHeight = rows.length > 0 ? delegate.rowHeightForComponent(0) : undefined;
  const onChange = (value: PickerValue[]): void => {
    // Against the delegate itself: the wheels may report again before this draw shows the last change.
    const before = currentRows(delegate);
    const changed = value.findIndex((row, c) => typeof row === 'number' && row !== before[c]);
    if (changed < 0) return;
    delegate.didSelectRowInComponent(changed, value[changed] as number);
    setRows(currentRows(delegate));
  };
  return (
    <PickerSheet
      visible={visible}
      title={title}
      confirmText="确定"
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        onConfirm(rows);
      }}
      afterClose={afterClose}
    >
      <PickerView
        columns={columns}
        value={rows.map((row, c) => (columns[c].length > 0 ? row : null))}
        onChange={onChange}
        style={rowHeight === undefined ? undefined : ({ '--item-height': `${rowHeight}px` } as CSSProperties)}
      />
    </PickerSheet>
  );
}
