/*
 * Drives the comment sheet as a user would, by typing, pasting, pressing Enter and tapping the
 * mask. Each test opens its own sheet through `openSheet` and checks what reached `onSubmit`.
 */
import '../../../../tests/support/popups';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentDialog } from './comment_dialog';

/**
 * Returns the closing promise inside an object; returned bare from an async function it would be
 * awaited, and the helper would hang until the sheet closed.
 */
async function openSheet(onSubmit = vi.fn()) {
  const closed = CommentDialog.show(onSubmit);
  const field = await screen.findByPlaceholderText('请输入评论');
  return { closed, field, onSubmit, send: screen.getByRole('button', { name: '发送' }) };
}

describe('CommentDialog', () => {
  afterEach(async () => {
    // The sheet must be gone from the document, or the next test could find two input fields.
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  });

  it('sends the trimmed text and closes', async () => {
    const user = userEvent.setup();
    const { closed, field, onSubmit, send } = await openSheet();
    await user.type(field, '  很棒的展会  ');
    await user.click(send);
    await closed;
    expect(onSubmit).toHaveBeenCalledWith('很棒的展会');
  });

  it('keeps the send button off for blanks, and the send key does nothing then', async () => {
    const user = userEvent.setup();
    const { closed, field, onSubmit, send } = await openSheet();
    expect(send).toBeDisabled();
    await user.type(field, '   {Enter}');
    expect(send).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();
    // The blanks from before are still in the field, so the text is three spaces and "好", which is
    // sent as "好".
    await user.type(field, '好{Enter}');
    await closed;
    expect(onSubmit).toHaveBeenCalledWith('好');
  });

  it('refuses input beyond 500 characters', async () => {
    const user = userEvent.setup();
    const { field } = await openSheet();
    await user.click(field);
    // One character over the limit: of 501 pasted, 500 remain.
    await user.paste('字'.repeat(501));
    expect((field as HTMLTextAreaElement).value).toHaveLength(500);
    // Nothing was sent here, so the sheet has to be closed by hand for the clean-up to succeed.
    await user.click(document.querySelector('.adm-mask') as HTMLElement);
  });

  it('closes without sending on a tap outside', async () => {
    const user = userEvent.setup();
    const { closed, field, onSubmit } = await openSheet();
    await user.type(field, '未发送');
    await user.click(document.querySelector('.adm-mask') as HTMLElement);
    await closed;
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
