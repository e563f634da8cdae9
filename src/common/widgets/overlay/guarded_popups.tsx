import {
  CenterPopup as AntdCenterPopup,
  Dialog as AntdDialog,
  Popup as AntdPopup,
  type CenterPopupProps,
  type DialogProps,
  type PopupProps,
} from 'antd-mobile';
import type { ComponentType, JSX } from 'react';
import { ClosingGuard } from './closing_guard';

/** The overlay, taking no tap once `visible` has turned false (while it animates out). */
function guarded<P extends { readonly visible?: boolean }>(
  Overlay: ComponentType<P>,
): (props: P) => JSX.Element {
  return function Guarded(props: P): JSX.Element {
    return (
      <ClosingGuard closing={props.visible !== true}>
        <Overlay {...props} />
      </ClosingGuard>
    );
  };
}

// Pure, so that a screen importing one of them does not carry the others' code.
/** antd-mobile's sheet from an edge; a closing one takes no tap. */
export const Popup = /* @__PURE__ */ guarded<PopupProps>(AntdPopup);
/** antd-mobile's centred popup; a closing one takes no tap. */
export const CenterPopup = /* @__PURE__ */ guarded<CenterPopupProps>(AntdCenterPopup);
/** antd-mobile's declarative dialog; a closing one takes no tap. */
export const Dialog = /* @__PURE__ */ guarded<DialogProps>(AntdDialog);
