import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useRef } from 'react';
import { type TextEditingController, useControllerText } from '@/common/widgets/form/text_editing_controller';
import { SearchFieldInput } from './search_field_input';

export interface CommonSearchBarProps {
  /** Owned by the list screen. */
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onClear: () => void;
}

/** The grey pill search field above the exhibitor and product lists. */
export function CommonSearchBar({ controller, onChanged, onClear }: CommonSearchBarProps): JSX.Element {
  const text = useControllerText(controller);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  useEffect(() => controller.subscribe(() => onChangedRef.current(controller.text)), [controller]);

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '2px 16px',
        borderRadius: 20,
        background: 'var(--app-line)',
      }}
    >
      <SearchOutline fontSize={24} color="#666666" />
      <div
        style={{ flex: 1, height: 38, display: 'flex', alignItems: 'center', background: 'var(--app-line)' }}
      >
        <SearchFieldInput
          value={text}
          onChange={(value) => {
            controller.text = value;
          }}
          style={{ padding: '8px 0', color: '#000000', fontSize: 16 }}
        />
        {text === '' ? null : (
          <button
            type="button"
            aria-label="清除"
            onClick={() => {
              controller.clear();
              onClear();
            }}
            style={{ display: 'flex', padding: '0 4px', border: 'none', background: 'none' }}
          >
            <CloseCircleFill fontSize={18} color="#666666" />
          </button>
        )}
      </div>
    </div>
  );
}
