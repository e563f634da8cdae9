/*
 * Shows a bottom panel in an overlay layer and passes the user's edits to the caller through
 * callbacks. The mode picks the body: the two-section editor, which brings its own title and
 * buttons, or a single picker framed by the shared title and button row. Changes from the body
 * pass through one handler that remembers the latest date, and confirming hands that date back.
 * Confirming and cancelling both end by removing the layer.
 */
import type { JSX } from 'react';
import { Backdrop } from '@/common/widgets/overlay/backdrop';
import { showOverlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { formatDate, formatFilterDate, formatTime } from './date_formats';
import { PickerBottomButtons, PickerTitle } from './date_panel_parts';
import { DatePickerMode, defaultPickerTitles } from './date_picker_mode';
import { DateTimePickerBody } from './date_time_picker_body';
import { FilterDateWidget } from './filter_date_widget';
import { FilterType } from './filter_type';
import { ManualDatePicker } from './manual_date_picker';
import { ManualTimePicker } from './manual_time_picker';
import './custom_date_picker.css';

export interface CustomDatePickerOptions {
  /**
   * Falls back to week, and is used in filterDate mode alone.
   */
  filterType?: FilterType;
  onCancel?: () => void;
  /** Replaces the mode's default title. */
  title?: string;
}

/** The bottom panel that edits a date, a time of day or both, and its text formatters. */
export const CustomDatePicker = {
  /** Opens the panel as a layer above the screen; results come only through the callbacks. */
  show(
    initialDateTime: Date,
    mode: DatePickerMode,
    onChange: (date: Date) => void,
    onConfirm: (date: Date) => void,
    { filterType = FilterType.week, onCancel, title }: CustomDatePickerOptions = {},
  ): void {
    // A plain variable is enough, since nothing is drawn from it. It starts at the initial date,
    // so confirming without touching a wheel returns that same Date object.
    let current = initialDateTime;
    const handleChange = (date: Date): void => {
      current = date;
      onChange(date);
    };
    // The handlers are built before the layer exists, so they read this variable when they run, by
    // which time it holds the real remover.
    let removeLayer: () => void = () => {};
    const handleConfirm = (): void => {
      onConfirm(current);
      removeLayer();
    };
    // Shared by the cancel button, the backdrop and the callback given to showOverlayLayer, so
    // each of these ways out reports the cancel before the layer goes.
    const handleCancel = (): void => {
      onCancel?.();
      removeLayer();
    };
    const titleText = title ?? defaultPickerTitles[mode];
    removeLayer = showOverlayLayer(
      () => (
        <div className="backdrop-layer">
          <Backdrop label="取消选择" onTap={handleCancel} color="rgba(0, 0, 0, 0.5)" />
          <div role="dialog" aria-label={titleText} className="custom-date-picker-panel">
            {mode === DatePickerMode.editDateTime ? (
              <DateTimePickerBody
                initialDateTime={initialDateTime}
                onChange={handleChange}
                onCancel={handleCancel}
                onConfirm={handleConfirm}
                title={titleText}
              />
            ) : (
              <>
                <PickerTitle text={titleText} />
                <PickerBody
                  mode={mode}
                  initialDateTime={initialDateTime}
                  filterType={filterType}
                  onChange={handleChange}
                />
                <PickerBottomButtons onCancel={handleCancel} onConfirm={handleConfirm} />
              </>
            )}
          </div>
        </div>
      ),
      () => handleCancel(),
    );
  },
  formatDate,
  formatTime,
  formatFilterDate,
};

interface PickerBodyProps {
  mode: DatePickerMode;
  initialDateTime: Date;
  filterType: FilterType;
  onChange: (date: Date) => void;
}

/**
 * The filter widget gets no onChange, so in that mode confirming returns the initial date. The
 * last return is for editDate; editDateTime is handled in show and does not reach this component.
 */
function PickerBody({ mode, initialDateTime, filterType, onChange }: PickerBodyProps): JSX.Element {
  if (mode === DatePickerMode.editTime)
    return <ManualTimePicker initialDateTime={initialDateTime} onChange={onChange} />;
  if (mode === DatePickerMode.filterDate) return <FilterDateWidget filterType={filterType} />;
  return <ManualDatePicker initialDateTime={initialDateTime} onChange={onChange} />;
}
