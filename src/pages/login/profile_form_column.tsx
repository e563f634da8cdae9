import type { JSX, ReactNode } from 'react';
import './profile_form_column.css';

/** Closes the on-screen keyboard by letting go of the focused field. */
export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The profile forms' fields: one scrolling column above the buttons; dragging it hides the keyboard. */
export function ProfileFormColumn({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <div className="app-page-body profile-form-column" onTouchMove={hideKeyboard}>
      {children}
    </div>
  );
}
