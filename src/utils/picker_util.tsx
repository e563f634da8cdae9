import { Button, Popup, SafeArea } from 'antd-mobile';
import { type CSSProperties, type JSX, useState } from 'react';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import { CheckBoxIcon } from '@/common/widgets/picker/check_box_icon';

/** One option of the filter sheet: "id" is handed back, "name" is shown. */
export type FilterOption = Readonly<Record<string, string>>;

interface FilterSheetProps {
  readonly options: readonly FilterOption[];
  readonly initial: readonly string[];
  onConfirm(ids: string[]): void;
}

const hairline = '0.5px solid var(--app-divider)';

// The row's own check box icon shows the state; the native input stays for keyboards and readers.
const hiddenInput: CSSProperties = { position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 };

function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

function FilterSheet({ options, initial, onConfirm }: FilterSheetProps): JSX.Element {
  const [selected, setSelected] = useState<string[]>(() => [...initial]);
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '12px 16px 0',
        }}
      >
        <Button
          fill="none"
          size="small"
          style={{ fontSize: 14, color: '#000' }}
          onClick={() => setSelected([])}
        >
          重置
        </Button>
        <span style={{ fontSize: 16, fontWeight: 'bold', color: '#000' }}>筛选</span>
        <Button
          fill="none"
          size="small"
          style={{ fontSize: 14, color: 'var(--app-accent)' }}
          onClick={() => onConfirm(selected)}
        >
          确定
        </Button>
      </div>
      <div style={{ height: 12, borderBottom: hairline }} />
      <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {options.map((option, index) => {
          const id = option.id ?? '';
          const checked = selected.includes(id);
          return (
            <label
              // biome-ignore lint/suspicious/noArrayIndexKey: the options stay fixed while the sheet is open, and ids may repeat or be missing
              key={index}
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: '14px 16px',
                borderBottom: hairline,
                fontSize: 14,
                color: '#000',
                background: 'transparent',
              }}
            >
              <span>{option.name ?? ''}</span>
              <input
                type="checkbox"
                style={hiddenInput}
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
        bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, background: '#fff' }}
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
