import { CloseCircleFill } from 'antd-mobile-icons';
import { type JSX, type Ref, useEffect, useRef, useState } from 'react';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { SvgIcon } from '@/common/widgets/layout/svg_icon';
import { SearchFieldInput } from './search_field_input';
import './search_widget.css';

export interface SearchWidgetProps {
  /** A static button that only looks like a field. */
  buttonMode: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  backgroundColor?: string;
  /** Without one the widget keeps its own, starting empty. */
  controller?: TextEditingController;
  inputRef?: Ref<HTMLInputElement>;
}

/** The rounded search box of the top bars: a button, or a real text field. */
export function SearchWidget({
  buttonMode,
  onTap,
  onChanged,
  backgroundColor = '#E9ECF8',
  controller,
  inputRef,
}: SearchWidgetProps): JSX.Element {
  const active = useOwnOrGivenController(controller);
  const [text, setText] = useState(active.text);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  useEffect(() => {
    setText(active.text);
    return active.subscribe(() => {
      setText(active.text);
      onChangedRef.current?.(active.text);
    });
  }, [active]);

  const box = (
    <div className="search-widget-box" style={{ background: backgroundColor }}>
      {buttonMode ? (
        <>
          <SvgIcon asset="assets/images/icon_search.svg" size={18} color="#999999" />
          <span className="search-widget-hint">搜索</span>
        </>
      ) : (
        <>
          <SvgIcon asset="assets/images/icon_search.svg" size={20} color="#999999" />
          <SearchFieldInput
            inputRef={inputRef}
            value={text}
            onChange={(value) => {
              active.text = value;
            }}
            className="search-widget-input"
          />
          {text === '' ? null : (
            <button
              type="button"
              aria-label="清除"
              onClick={() => active.clear()}
              className="search-widget-clear"
            >
              <CloseCircleFill fontSize={22} color="rgba(0, 0, 0, 0.45)" />
            </button>
          )}
        </>
      )}
    </div>
  );
  // In button mode the whole box is the button; a field keeps its own taps.
  return buttonMode ? (
    <button type="button" aria-label="搜索" onClick={onTap} className="search-widget search-widget-button">
      {box}
    </button>
  ) : (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the box reaches the caller
    // biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard
    <div className="search-widget" onClick={onTap}>
      {box}
    </div>
  );
}

/** The caller's controller, or one of our own while none is given. */
function useOwnOrGivenController(given: TextEditingController | undefined): TextEditingController {
  const [own] = useState(() => new TextEditingController());
  return given ?? own;
}
