/*
 * Shows a popup sheet in an overlay layer and reports the chosen kind of content through a
 * callback. The sheet owns its visible flag; the mask, the close button and a choice all turn it
 * off. Once the popup has closed, afterClose removes the layer and resolves the promise, so a
 * choice is reported before the promise completes.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { type JSX, useState } from 'react';
import { Popup } from '@/common/widgets/overlay/guarded_popups';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import './circle_publish_dialog.css';

/** What the sheet offers: label, value handed back, disc colour. */
const options = [
  { label: '发布行业圈', value: 'circle', colour: '#2F65E1' },
  { label: '发布活动', value: 'activity', colour: '#8274F9' },
  { label: '发布供应信息', value: 'demand', colour: '#0EC2E5' },
] as const;

/**
 * Derived from options, so a new entry there widens the type by itself; "as const" keeps the
 * values as literals instead of plain strings.
 */
export type CirclePublishChoice = (typeof options)[number]['value'];

function CirclePublishSheet({
  onSelected,
  onClosed,
}: {
  onSelected: (value: CirclePublishChoice) => void;
  onClosed: () => void;
}): JSX.Element {
  // Starts true and is only ever set to false: each showing mounts a new sheet.
  const [visible, setVisible] = useState(true);
  return (
    <Popup
      visible={visible}
      onMaskClick={() => setVisible(false)}
      afterClose={onClosed}
      bodyClassName="circle-publish-sheet"
    >
      <h2 className="circle-publish-heading">您想发布的内容</h2>
      <div className="circle-publish-options">
        {options.map((option) => (
          <button
            key={option.value}
            type="button"
            className="circle-publish-option"
            onClick={() => {
              // The sheet starts closing before the choice opens another screen.
              setVisible(false);
              onSelected(option.value);
            }}
          >
            <span
              className="circle-publish-disc"
              style={{ background: option.colour, boxShadow: `0 4px 12px ${option.colour}80` }}
            />
            {option.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="circle-publish-close"
        aria-label="关闭"
        onClick={() => setVisible(false)}
      >
        <CloseOutline color="#FFFFFF" fontSize={20} />
      </button>
    </Popup>
  );
}

/** "您想发布的内容": the choice of what to publish in a circle; completes when the sheet has closed. */
export function showCirclePublishDialog(onSelected: (value: CirclePublishChoice) => void): Promise<void> {
  // Resolves without a value for a choice and a dismissal alike; only onSelected tells them apart.
  return new Promise((resolve) => {
    showOverlayLayer((remove) => (
      <CirclePublishSheet
        onSelected={onSelected}
        onClosed={() => {
          remove();
          resolve();
        }}
      />
    ));
  });
}
