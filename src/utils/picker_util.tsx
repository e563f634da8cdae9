import { Button, SafeArea } from 'antd-mobile';
import { type JSX, useState } from 'react';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { CheckBoxIcon } from '@/common/widgets/picker/check_box_icon';
import '@/styles/bottom_sheet.css';
import './picker_util.css';

/** One option of the filter sheet: "id" is handed back, "name" is shown. */
export type FilterOption = Readonly<Record<string, string>>;

interface FilterSheetProps {
  readonly options: readonly FilterOption[];
  readonly initial: readonly string[];
  onConfirm(ids: string[]): void;
}

function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

function FilterSheet({ options, initial, onConfirm }: FilterSheetProps): JSX.Element {
  const [selected, setSelected] = useState<string[]>(() => [...initial]);
  return (
    <div>
      <div className="filter-picker-header">
        <Button fill="none" size="small" className="filter-picker-reset" onClick={() => setSelected([])}>
          重置
        </Button>
        <span className="filter-picker-title">筛选</span>
        <Button
          fill="none"
          size="small"
          className="filter-picker-confirm"
          onClick={() => onConfirm(selected)}
        >
          确定
        </Button>
      </div>
      <div className="filter-picker-gap" />
      <div className="filter-picker-list">
        {options.map((option, index) => {
          const id = option.id ?? '';
          const checked = selected.includes(id);
          return (
            <label
              // biome-ignore lint/suspicious/noArrayIndexKey: the options stay fixed while the sheet is open, and ids may repeat or be missing
              key={index}
              className="filter-picker-option"
            >
              <span>{option.name ?? ''}</span>
              <input
                type="checkbox"
                className="filter-picker-input"
                checked={checked}
                onChange={() => setSelected((ids) => toggled(ids, id))}
              />
              <CheckBoxIcon checked={checked} />
            </label>
          );
        })}
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}

/** Bottom sheets for choosing among options. */
export const PickerUtil = {
  /**
   * A multi-select filter sheet. "确定" hands back the ticked ids (in ticking
   * order after those ticked at opening) and calls `onConfirm`; any other way
   * out gives null and calls nothing. The caller's `selectedIds` are not changed.
   */
  showFilterPicker(
    onConfirm: (ids: string[]) => void,
    options: readonly FilterOption[],
    selectedIds: readonly string[],
  ): Promise<string[] | null> {
    return openOverlay<string[] | null>({ closeWith: null }, ({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        onMaskClick={() => close(null)}
        closeOnSwipe
        onClose={() => close(null)}
        afterClose={afterClose}
        bodyClassName="bottom-sheet-body"
      >
        <FilterSheet
          options={options}
          initial={selectedIds}
          onConfirm={(ids) => {
            close(ids);
            onConfirm(ids);
          }}
        />
      </Popup>
    ));
  },
};
