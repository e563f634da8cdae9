import {
  CenterPopup as AntdCenterPopup,
  Dialog as AntdDialog,
  Popup as AntdPopup,
  type CenterPopupProps,
  type DialogProps,
  type PopupProps,
} from 'antd-mobile';
import type { ComponentType, JSX } from 'react';
import { classNames } from '@/utils/class_names';
import { ClosingGuard } from './closing_guard';
import { useOpeningGuard } from './opening_guard';

/**
 * The overlay, taking no tap for a moment after it opens, and none once `visible` has turned false
 * (while it animates out).
 */
function guarded<P extends { readonly visible?: boolean; readonly className?: string }>(
  Overlay: ComponentType<P>,
): (props: P) => JSX.Element {
  return function Guarded(props: P): JSX.Element {
    const marker = useOpeningGuard(props.visible === true);
    return (
      <ClosingGuard closing={props.visible !== true}>
        <Overlay {...props} className={classNames(props.className, marker)} />
      </ClosingGuard>
    );
  };
}

// Pure, so that a screen importing one of them does not carry the others' code.
/** antd-mobile's sheet from an edge; one just opened or closing takes no tap. */
export const Popup = /* @__PURE__ */ guarded<PopupProps>(AntdPopup);
/** antd-mobile's centred popup; one just opened or closing takes no tap. */
export const CenterPopup = /* @__PURE__ */ guarded<CenterPopupProps>(AntdCenterPopup);
/** antd-mobile's declarative dialog; one just opened or closing takes no tap. */
export const Dialog = /* @__PURE__ */ guarded<DialogProps>(AntdDialog);
