/*
 * Exercises the topic chips through clicks, including the dialog that creates a topic. Two lists
 * matter: the caller's tags array, which the component changes in place, and the selection, which
 * it reports as a fresh copy after each change. The tests therefore look both at the array they
 * passed in and at the calls of onChanged. Dialogs have to be gone before the next one is opened
 * or the test ends.
 */
import '../../../../tests/support/popups';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigatorPerTest } from '../../../../tests/support/fake_root_navigator';
import { createTopicChip, SelectTopicTagList } from './select_topic_tag_list';

const user = userEvent.setup({ pointerEventsCheck: 0 });
/** A chip by its topic: "# " and the topic in a browser; jsdom loads no CSS, so no space follows its "#". */
const chip = (topic: string): HTMLElement =>
  screen.getByRole('button', { name: new RegExp(`^# ?${topic.replace(/[+]/g, '\\+')}$`) });
/**
 * Reads the button texts in order with the badge's leading # removed. Call it with no dialog open,
 * whose buttons would be listed too.
 */
const chips = (): string[] =>
  screen.getAllByRole('button').map((chip) => chip.textContent?.replace(/^#/, '') ?? '');

/**
 * Opens the dialog from the create chip, fills the field and confirms. It does not wait for
 * closing, since an empty text leaves the dialog open.
 */
async function createTopic(text: string): Promise<void> {
  await user.click(chip(createTopicChip));
  const field = await screen.findByPlaceholderText('请输入话题标签');
  if (text !== '') await user.type(field, text);
  await user.click(screen.getByRole('button', { name: '确定' }));
}

describe('SelectTopicTagList', () => {
  fakeNavigatorPerTest();
  // Holds the next test back until the dialog has left the page.
  afterEach(async () => {
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  });

  it('offers only the create chip when there are no topics, and adds it to the caller list', () => {
    const tags: string[] = [];
    render(<SelectTopicTagList tags={tags} selection={[]} onChanged={() => {}} />);
    expect(chips()).toEqual([createTopicChip]);
    // The chip lands in the very array passed in, not in a copy.
    expect(tags).toEqual([createTopicChip]);
  });

  it('toggles chips and reports the selection in the order it was made', async () => {
    const onChanged = vi.fn();
    render(
      <SelectTopicTagList tags={['新品', '智能制造', '招商']} selection={['招商']} onChanged={onChanged} />,
    );
    await user.click(chip('新品'));
    await user.click(chip('招商'));
    await user.click(chip('智能制造'));
    // Starting from 招商, a new topic goes to the end and a second tap removes the topic without
    // moving the others.
    expect(onChanged.mock.calls.map(([list]) => list)).toEqual([
      ['招商', '新品'],
      ['新品'],
      ['新品', '智能制造'],
    ]);
    expect(chip('新品')).toHaveAttribute('aria-pressed', 'true');
  });

  it('hands over a copy that later changes of the view leave alone', async () => {
    const received: string[][] = [];
    const { unmount } = render(
      <SelectTopicTagList tags={['新品']} selection={[]} onChanged={(list) => received.push(list)} />,
    );
    await user.click(chip('新品'));
    // If this list were shared with the view, the next tap would remove only 新品 and report the
    // pushed entry; it reports an empty list instead.
    received[0]!.push('来自接收方');
    await user.click(chip('新品'));
    unmount();
    expect(received).toEqual([['新品', '来自接收方'], []]);
  });

  it('creates topics before the create chip and selects them, repeats and blanks included', async () => {
    const tags = ['新品'];
    const onChanged = vi.fn();
    // The selection array is created once here, so redraws by the component itself do not reset
    // what was selected.
    render(<SelectTopicTagList tags={tags} selection={[]} onChanged={onChanged} />);
    await createTopic('展会');
    // The old dialog must be gone first, or the next lookup could find its field instead of a new
    // one.
    await waitFor(() => expect(screen.queryByText('新建话题标签')).toBeNull());
    await createTopic('展会');
    await waitFor(() => expect(screen.queryByText('新建话题标签')).toBeNull());
    // Only the empty string is turned down; a single space passes as a topic.
    await createTopic(' ');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(3));
    // Insertion happens just before the create chip, which stays last, and the repeated topic is
    // kept twice.
    expect(tags).toEqual(['新品', '展会', '展会', ' ', createTopicChip]);
    expect(onChanged.mock.calls.at(-1)?.[0]).toEqual(['展会', '展会', ' ']);
  });

  it('keeps the dialog open for an empty topic', async () => {
    render(<SelectTopicTagList tags={[]} selection={[]} onChanged={() => {}} />);
    await createTopic('');
    // The hint is the same text as the field's placeholder, but a text lookup does not match
    // placeholders, so this finds a displayed message.
    await screen.findByText('请输入话题标签', { selector: 'span, div:not(:has(*))' });
    expect(screen.getByText('新建话题标签')).toBeInTheDocument();
    // Cancels the dialog, because the cleanup above waits for it to disappear.
    await user.click(screen.getByRole('button', { name: '取消' }));
  });

  it('appends the create chip again to a new list of topics', () => {
    const { rerender } = render(<SelectTopicTagList tags={['a']} selection={[]} onChanged={() => {}} />);
    const next = ['b', 'c'];
    rerender(<SelectTopicTagList tags={next} selection={[]} onChanged={() => {}} />);
    // The create chip is looked for at each render, so a replaced array gets its own, exactly
    // once.
    expect(next).toEqual(['b', 'c', createTopicChip]);
    expect(chips()).toEqual(['b', 'c', createTopicChip]);
  });
});
