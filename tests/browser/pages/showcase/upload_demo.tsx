/*
 * Places two image upload widgets on a page, one plain and one asking for a circular crop at ratio
 * 1, and logs what they report. Both pass their attachment to the same callback, whose entries are
 * listed below in order of arrival.
 */
import type { JSX } from 'react';
import { useState } from 'react';
import { addPlaceholderIcon, UploadImg } from '@/common/widgets/media/upload_img';
import { AttachmentModel } from '@/model/attachment_model';

export function UploadDemo(): JSX.Element {
  const [changes, setChanges] = useState<string[]>([]);
  // The updater form appends to the latest list, so two changes reported before a render are both
  // kept. A null or undefined fileUrl is logged as (空).
  const record = (attachment: AttachmentModel): void =>
    setChanges((all) => [...all, attachment.fileUrl ?? '(空)']);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ width: 100, height: 100, border: '1px solid #E1E1E1', borderRadius: 8 }}>
        <UploadImg
          attachment={new AttachmentModel()}
          placeholderIcon={addPlaceholderIcon}
          onChanged={record}
        />
      </div>
      <div data-testid="avatar">
        <UploadImg
          attachment={new AttachmentModel()}
          onChanged={record}
          crop
          circleCrop
          cropAspectRatio={1}
        />
      </div>
      <ol data-testid="changes">
        {changes.map((change, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={index}>{change}</li>
        ))}
      </ol>
    </div>
  );
}
