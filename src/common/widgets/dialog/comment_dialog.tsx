/*
 * Opens a bottom sheet with a growing text field and hands the trimmed comment to the caller.
 * `CommentSheet` owns the text and decides when it may be sent; `CommentDialog.show` owns the
 * overlay and closes it after a send, a swipe or a tap on the mask. The caller's promise carries
 * no value, so a send is known only through `onSubmit`.
 */
import { Button, TextArea, type TextAreaRef } from 'antd-mobile';
import { type JSX, useEffect, useRef, useState } from 'react';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { openOverlay } from '@/common/widgets/overlay/imperative_overlay';
import '@/styles/bottom_sheet.css';
import './comment_dialog.css';

interface CommentDialogProps {
  onSubmit(text: string): void;
  readonly hintText: string;
  readonly sendText: string;
}

/**
 * Applies to the text as typed, so leading and trailing blanks use up the limit although they are
 * trimmed before sending.
 */
const maxLength = 500;

function CommentSheet({ onSubmit, hintText, sendText }: CommentDialogProps): JSX.Element {
  const [text, setText] = useState('');
  const field = useRef<TextAreaRef>(null);
  const canSend = text.trim() !== '';

  useEffect(() => {
    // Some keyboards only rise once the sheet has settled.
    const timer = setTimeout(() => field.current?.focus(), 100);
    // Stops the late focus call if the sheet goes away within those 100 ms.
    return () => clearTimeout(timer);
  }, []);

  const submit = (): void => {
    // The Enter key does not pass through the disabled button, so blank text has to be stopped
    // here as well.
    if (canSend) onSubmit(text.trim());
  };

  return (
    <div className="comment-dialog-row">
      <div className="comment-dialog-bubble">
        <TextArea
          ref={field}
          value={text}
          onChange={setText}
          placeholder={hintText}
          rows={1}
          autoSize={{ minRows: 1, maxRows: 4 }}
          maxLength={maxLength}
          enterKeyHint="send"
          autoFocus
          onKeyDown={(event) => {
            // Shift+Enter keeps its line break, and an Enter that confirms an input-method
            // candidate must not send a half-composed comment.
            if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
            // Keeps Enter from adding a line break, also when the text is blank and nothing is
            // sent.
            event.preventDefault();
            submit();
          }}
          className="comment-dialog-field"
        />
      </div>
      <Button disabled={!canSend} onClick={submit} className="comment-dialog-send">
        {sendText}
      </Button>
    </div>
  );
}

/** The comment input sheet. */
export const CommentDialog = {
  /**
   * Opens the sheet; `onSubmit` receives the trimmed text when the user sends.
   * Completes when the sheet is closed, sent or not.
   */
  show(
    onSubmit: (text: string) => void,
    { hintText = '请输入评论' }: { hintText?: string } = {},
  ): Promise<void> {
    return openOverlay<void>({ closeWith: undefined }, ({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        onMaskClick={() => close()}
        closeOnSwipe
        onClose={() => close()}
        afterClose={afterClose}
        bodyClassName="bottom-sheet-body"
      >
        <CommentSheet
          hintText={hintText}
          sendText="发送"
          onSubmit={(text) => {
            // Runs before the closing, so if the callback throws, the sheet stays open with its
            // text. A promise it returns is not awaited.
            onSubmit(text);
            close();
          }}
        />
      </Popup>
    ));
  },
};
