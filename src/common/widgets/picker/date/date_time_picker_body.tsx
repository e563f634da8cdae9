/*
 * Edits a date and a time of day as one value, in two sections of which one is open. The state
 * here holds the combined date-time and feeds both headers. Each wheel picker returns a full Date,
 * but just its own half is merged into the held value, which is then stored and reported upwards.
 * Switching sections therefore loses nothing, even though the closed section's wheels are
 * unmounted.
 */
import { type JSX, type ReactNode, useState } from 'react';
import { formatDate, formatTime } from './date_formats';
import { PickerBottomButtons, PickerTitle } from './date_panel_parts';
import { ManualDatePicker } from './manual_date_picker';
import { ManualTimePicker } from './manual_time_picker';
import './date_time_picker_body.css';
import { classNames } from '@/utils/class_names';

export interface DateTimePickerBodyProps {
  initialDateTime: Date;
  onChange: (date: Date) => void;
  onCancel: () => void;
  onConfirm: () => void;
  title: string;
}

enum AccordionSection {
  date = 'date',
  time = 'time',
}

/** The date and the time of day as two sections, one open at a time. */
export function DateTimePickerBody({
  initialDateTime,
  onChange,
  onCancel,
  onConfirm,
  title,
}: DateTimePickerBodyProps): JSX.Element {
  // The prop is read on the first render alone; from then on this state is the value being edited.
  const [selectedDateTime, setSelectedDateTime] = useState(initialDateTime);
  const [openSection, setOpenSection] = useState(AccordionSection.date);

  // Stores and reports the same Date, so the headers and the caller stay in step.
  const report = (next: Date): void => {
    setSelectedDateTime(next);
    onChange(next);
  };
  const onDateChanged = (date: Date): void => {
    // Works on a copy, because setFullYear changes a Date in place and the held one may still be
    // the caller's own object.
    const next = new Date(selectedDateTime);
    // Year, month and day go in together. Set one by one, 31 January to 28 February could pass
    // through 31 February and roll into March.
    next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    report(next);
  };
  const onTimeChanged = (time: Date): void => {
    const next = new Date(selectedDateTime);
    // Seconds and milliseconds are cleared here, while a date change keeps them: a start at
    // 08:30:15 stays so until a time wheel moves.
    next.setHours(time.getHours(), time.getMinutes(), 0, 0);
    report(next);
  };

  return (
    <div>
      <PickerTitle text={title} />
      <Section
        label="日期"
        value={formatDate(selectedDateTime)}
        open={openSection === AccordionSection.date}
        onOpen={() => setOpenSection(AccordionSection.date)}
      >
        <ManualDatePicker initialDateTime={selectedDateTime} onChange={onDateChanged} />
      </Section>
      <div className="date-time-rule" />
      <Section
        label="时刻"
        value={formatTime(selectedDateTime)}
        open={openSection === AccordionSection.time}
        onOpen={() => setOpenSection(AccordionSection.time)}
      >
        <ManualTimePicker initialDateTime={selectedDateTime} onChange={onTimeChanged} />
      </Section>
      <PickerBottomButtons onCancel={onCancel} onConfirm={onConfirm} />
    </div>
  );
}

interface SectionProps {
  label: string;
  value: string;
  open: boolean;
  onOpen: () => void;
  children: ReactNode;
}

function Section({ label, value, open, onOpen, children }: SectionProps): JSX.Element {
  return (
    <div>
      <button type="button" className="date-time-section-header" aria-expanded={open} onClick={onOpen}>
        <span className="date-time-section-label">{label}</span>
        <span className="date-time-section-value">{value}</span>
      </button>
      {/* Closing discards the wheels, so reopening builds them on the current value. */}
      <div className={classNames('date-time-section-body', open && 'open')}>
        <div className="date-time-section-clip">{open ? children : null}</div>
      </div>
    </div>
  );
}
