/*
 * Draws a search field whose text lives in the caller's controller. Typing writes to the
 * controller, and `onChanged` is called from a subscription to it rather than by the input itself.
 * The clear button appears only while there is text.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { type JSX, useEffect, useRef } from 'react';
import { type TextEditingController, useControllerText } from '@/common/widgets/form/text_editing_controller';
import { SearchFieldInput } from './search_field_input';
import './common_search_bar.css';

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
  // Keeps the newest callback within reach of the subscription, which is renewed only when the
  // controller changes. Without the ref it would go on calling the callback from the render that
  // subscribed.
  onChangedRef.current = onChanged;
  useEffect(() => controller.subscribe(() => onChangedRef.current(controller.text)), [controller]);

  return (
    <div className="common-search-bar">
      <SearchOutline fontSize={24} color="#666666" />
      <div className="common-search-bar-field">
        <SearchFieldInput
          value={text}
          onChange={(value) => {
            controller.text = value;
          }}
          className="common-search-bar-input"
        />
        {text === '' ? null : (
          <button
            type="button"
            aria-label="清除"
            onClick={() => {
              // The controller is emptied first, so `onClear` already finds it without text.
              controller.clear();
              onClear();
            }}
            className="common-search-bar-clear"
          >
            <CloseCircleFill fontSize={18} color="#666666" />
          </button>
        )}
      </div>
    </div>
  );
}
