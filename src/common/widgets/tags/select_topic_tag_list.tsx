import { type JSX, useEffect, useState } from 'react';
import { ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { DialogTextField } from '@/common/widgets/dialog/dialog_text_field';
import { ToastUtil } from '@/utils/toast_util';
import { SelectableTopicTag } from './selectable_topic_tag';
import './select_topic_tag_list.css';

/** The last chip, which asks for a new topic; never part of the selection. */
export const createTopicChip = '+新建话题标签';

export interface SelectTopicTagListProps {
  /** The topics on offer. The view appends the create chip to this very list and inserts new topics before it. */
  tags: string[];
  /** The topics selected at start. */
  selection: readonly string[];
  /** The selected topics in the order of selection, as a list of the receiver's own. */
  onChanged: (selected: string[]) => void;
}

function withCreateChip(tags: string[]): string[] {
  if (!tags.includes(createTopicChip)) tags.push(createTopicChip);
  return tags;
}

/** The topics on offer as chips that toggle, and a chip that creates a topic. */
export function SelectTopicTagList({ tags, selection, onChanged }: SelectTopicTagListProps): JSX.Element {
  const [selected, setSelected] = useState<string[]>(() => [...selection]);
  withCreateChip(tags);
  useEffect(() => setSelected([...selection]), [selection]);

  const report = (next: string[]): void => {
    setSelected(next);
    // A copy, so that nothing the view does later changes what the receiver holds.
    onChanged([...next]);
  };

  const toggle = (tag: string): void => {
    const at = selected.indexOf(tag);
    report(at < 0 ? [...selected, tag] : [...selected.slice(0, at), ...selected.slice(at + 1)]);
  };

  const createTopic = (): void => {
    let text = '';
    void ConfirmAlterDialog.show(
      '',
      (close) => {
        if (text === '') {
          void ToastUtil.show('请输入话题标签');
          return;
        }
        tags.splice(tags.indexOf(createTopicChip), 0, text);
        // The new selection redraws the chips, the new one among them.
        report([...selected, text]);
        close();
      },
      {
        title: '新建话题标签',
        cancelText: '取消',
        confirmText: '确定',
        contentWidget: <DialogTextField placeholder="请输入话题标签" onInput={(value) => (text = value)} />,
      },
    );
  };

  return (
    <div className="select-topic-tag-list">
      {tags.map((tag, index) => (
        <SelectableTopicTag
          // biome-ignore lint/suspicious/noArrayIndexKey: the same topic may be offered twice
          key={index}
          text={tag}
          selected={tag !== createTopicChip && selected.includes(tag)}
          onTap={() => (tag === createTopicChip ? createTopic() : toggle(tag))}
        />
      ))}
    </div>
  );
}
