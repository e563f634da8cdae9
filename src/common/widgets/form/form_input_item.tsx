/*
 * Lays out a label row above a one-line input whose text lives in one of two places: a controller
 * shared with the caller, or the field's own state. Both variants end in the same input, which
 * gets the text and a setter and so does not know who owns it. An edit first goes to the owner and
 * then to the change callback.
 */
import { type HTMLAttributes, type JSX, useId, useState } from 'react';
import { type TextEditingController, useControllerText } from './text_editing_controller';
import './form_input_item.css';

export interface FormInputItemProps {
  label: string;
  /** A grey remark at the right end of the label row. */
  note?: string;
  /**
   * Shown as the placeholder while the text is empty.
   */
  hint: string;
  /**
   * Runs for edits made in the field, not when code writes to the controller.
   */
  onChanged?: (text: string) => void;
  controller?: TextEditingController;
  /** The starting text, used only without a controller. */
  initialValue?: string;
  labelFontSize: number;
  /** The keyboard the field asks for, such as "email". */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Makes the field read-only: a tap runs this instead of editing (a picker opens). */
  onTap?: () => void;
}

/** A labelled one-line field on a grey rounded box. */
export function FormInputItem({
  label,
  note,
  hint,
  onChanged,
  controller,
  initialValue,
  labelFontSize,
  inputMode,
  onTap,
}: FormInputItemProps): JSX.Element {
  // Ties the label to the input, so a tap on the label reaches the field; unique even when two
  // fields share a label.
  const id = useId();
  const field = { id, hint, onChanged, inputMode, onTap };
  return (
    <div className="form-input-item">
      <div className="form-input-item-label-row">
        <label htmlFor={id} className="form-input-item-label" style={{ fontSize: labelFontSize }}>
          {label}
        </label>
        <span className="form-input-item-spacer" />
        {note ? <span className="form-input-item-note">{note}</span> : null}
      </div>
      <div className="form-input-item-box">
        {controller ? (
          <ControlledField {...field} controller={controller} />
        ) : (
          <OwnField {...field} initialValue={initialValue ?? ''} />
        )}
      </div>
    </div>
  );
}

interface FieldProps {
  id: string;
  hint: string;
  onChanged?: (text: string) => void;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  onTap?: () => void;
}

/**
 * A component apart from OwnField because hooks may not be called conditionally: this one
 * subscribes, the other holds state.
 */
function ControlledField({
  controller,
  ...props
}: FieldProps & { controller: TextEditingController }): JSX.Element {
  const text = useControllerText(controller);
  return (
    <Field
      {...props}
      text={text}
      setText={(value) => {
        // Writing to the controller is enough, as the subscription above brings the new text back
        // into the input.
        controller.text = value;
      }}
    />
  );
}

function OwnField({ initialValue, ...props }: FieldProps & { initialValue: string }): JSX.Element {
  // Read at mount only; a later change of the initial value leaves the text as it is.
  const [text, setText] = useState(initialValue);
  return <Field {...props} text={text} setText={setText} />;
}

function Field({
  id,
  text,
  setText,
  hint,
  onChanged,
  inputMode,
  onTap,
}: FieldProps & { text: string; setText: (text: string) => void }): JSX.Element {
  return (
    <input
      id={id}
      value={text}
      placeholder={hint}
      inputMode={inputMode}
      readOnly={onTap !== undefined}
      onClick={onTap}
      onChange={(event) => {
        // The owner is updated before the callback, so a handler that reads the controller already
        // finds the new text.
        setText(event.target.value);
        onChanged?.(event.target.value);
      }}
      className="form-input-item-field"
    />
  );
}
