import { Button, CalendarPickerView, CenterPopup } from 'antd-mobile';
import { type CSSProperties, type JSX, useState } from 'react';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CustomDatePicker } from '@/common/widgets/picker/date/custom_date_picker';
import { DatePickerMode } from '@/common/widgets/picker/date/date_picker_mode';

export type DateRange = [Date | null, Date | null];

const accent = 'var(--app-accent)';
const dayMs = 24 * 60 * 60 * 1000;

function startOfDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

function RangeDialog({
  initial,
  onDone,
}: {
  initial: DateRange;
  onDone: (range: [Date, Date] | null) => void;
}): JSX.Element {
  const [visible, setVisible] = useState(true);
  const [result, setResult] = useState<[Date, Date] | null>(null);
  const [range, setRange] = useState<[Date, Date] | null>(
    initial[0] && initial[1] ? [startOfDay(initial[0]), startOfDay(initial[1])] : null,
  );
  const today = startOfDay(new Date());
  const close = (value: [Date, Date] | null): void => {
    setResult(value);
    setVisible(false);
  };
  return (
    <CenterPopup
      visible={visible}
      onMaskClick={() => close(null)}
      afterClose={() => onDone(result)}
      bodyStyle={{ width: 325, height: 460, borderRadius: 15, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={
          {
            flex: 1,
            minHeight: 0,
            maxHeight: 400,
            overflowY: 'auto',
            '--adm-color-primary': accent,
            fontWeight: 'bold',
            color: '#000000',
          } as CSSProperties
        }
      >
        <CalendarPickerView
          selectionMode="range"
          value={range}
          min={today}
          max={new Date(today.getTime() + 365 * dayMs)}
          onChange={setRange}
        />
      </div>
      <div style={{ display: 'flex', gap: 12, padding: 12 }}>
        <Button block onClick={() => close(null)}>
          取消
        </Button>
        <Button
          block
          disabled={!range}
          onClick={() => close(range)}
          style={{ background: accent, color: '#FFFFFF' }}
        >
          确定
        </Button>
      </div>
    </CenterPopup>
  );
}

function pickRange(initial: DateRange): Promise<[Date, Date] | null> {
  return new Promise((resolve) => {
    showOverlayLayer((remove) => (
      <RangeDialog
        initial={initial}
        onDone={(range) => {
          remove();
          resolve(range);
        }}
      />
    ));
  });
}

/** The chosen time of day on that day; a dismissed picker keeps the day at midnight. */
function pickTime(day: Date, title: string): Promise<Date> {
  return new Promise((resolve) => {
    CustomDatePicker.show(
      new Date(),
      DatePickerMode.editTime,
      () => {},
      (time) => {
        const chosen = new Date(day);
        chosen.setHours(time.getHours(), time.getMinutes(), 0, 0);
        resolve(chosen);
      },
      { title, onCancel: () => resolve(day) },
    );
  });
}

/**
 * The range dialog (today up to a year ahead), then a time for the start and one
 * for the end. Null when the dialog was dismissed.
 */
export async function selectDateRange(initial: DateRange): Promise<[Date, Date] | null> {
  const range = await pickRange(initial);
  if (!range) return null;
  const start = await pickTime(startOfDay(range[0]), '选择开始时间');
  const end = await pickTime(startOfDay(range[1]), '选择结束时间');
  return [start, end];
}
