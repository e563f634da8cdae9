import { PickerView } from 'antd-mobile';
import { type JSX, useState } from 'react';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { PickerSheet } from './picker_sheet';
import './custom_bottom_picker.css';
import { classNames } from '@/utils/class_names';

/** An entry of the wheel: a text, or a map titled by its "Title" entry. */
export type BottomPickerItem = string | Readonly<Record<string, unknown>>;

export interface CustomBottomPickerOptions<T extends BottomPickerItem> {
  title: string;
  items: readonly T[];
  /** Receives the chosen row on "完成"; never called for an empty list. */
  onSelected: (index: number, item: T) => void;
  initialIndex?: number;
}

const titleKey = 'Title';

/** The text a row shows for its item. */
export function bottomPickerText(item: BottomPickerItem): string {
  if (typeof item === 'string') return item;
  const title = item[titleKey];
  return title === undefined || title === null ? '' : String(title);
}

/** The one-column wheel sheet; choices reach the caller only through `onSelected`. */
export const CustomBottomPicker = {
  /** Opens the sheet; settles without a value when it closes, whichever way. */
  show<T extends BottomPickerItem>(options: CustomBottomPickerOptions<T>): Promise<void> {
    return openOverlay<void>({ closeWith: undefined }, ({ visible, close, afterClose }) => (
      <BottomPickerSheet {...options} visible={visible} onClose={() => close()} afterClose={afterClose} />
    ));
  },
};

interface BottomPickerSheetProps<T extends BottomPickerItem> extends CustomBottomPickerOptions<T> {
  visible: boolean;
  onClose: () => void;
  afterClose: () => void;
}

function BottomPickerSheet<T extends BottomPickerItem>({
  title,
  items,
  onSelected,
  initialIndex = 0,
  visible,
  onClose,
  afterClose,
}: BottomPickerSheetProps<T>): JSX.Element {
  // A start outside the list (or an empty list) must not leave "完成" pointing at no item.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    Math.min(Math.max(Math.trunc(initialIndex), 0), Math.max(items.length - 1, 0)),
  );
  const confirm = (): void => {
    onClose();
    const item = items[selectedIndex];
    if (item !== undefined) onSelected(selectedIndex, item);
  };
  const columns = [items.map((item, index) => ({ label: bottomPickerText(item), value: index }))];
  return (
    <PickerSheet
      visible={visible}
      title={title}
      confirmText="完成"
      onCancel={onClose}
      onConfirm={confirm}
      afterClose={afterClose}
    >
      <PickerView
        columns={columns}
        value={[selectedIndex]}
        onChange={(value) => {
          if (typeof value[0] === 'number') setSelectedIndex(value[0]);
        }}
        renderLabel={(row) => (
          <span
            className={classNames(
              'custom-bottom-picker-label',
              row.value === selectedIndex && 'custom-bottom-picker-label--selected',
            )}
          >
            {row.label}
          </span>
        )}
        className="custom-bottom-picker-wheel"
      />
    </PickerSheet>
  );
}
