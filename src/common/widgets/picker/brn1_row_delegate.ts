/*
 * Feeds a picker a single column from a list of string maps and remembers the row it stands on.
 * The picker asks for counts, titles and the starting row, and reports each move back through
 * didSelectRowInComponent, which changes what later questions return.
 */
import type { PickerRowDelegate } from './multi_column_picker';

export interface Brn1RowDelegateOptions {
  firstSelectedIndex: number;
  secondSelectedIndex?: number;
  thirdSelectedIndex?: number;
  /** Each option carries a "label" (shown) and a "value". */
  options: readonly Readonly<Record<string, string>>[];
  /**
   * The key looked up in each option for its row text; an option lacking it shows an empty row.
   */
  titleKey: string;
}

/** One column of option maps, each titled by its `titleKey` entry. */
export class Brn1RowDelegate implements PickerRowDelegate {
  firstSelectedIndex: number;
  secondSelectedIndex: number;
  thirdSelectedIndex: number;
  readonly options: readonly Readonly<Record<string, string>>[];
  readonly titleKey: string;

  constructor({
    firstSelectedIndex,
    secondSelectedIndex = 0,
    thirdSelectedIndex = 0,
    options,
    titleKey,
  }: Brn1RowDelegateOptions) {
    this.firstSelectedIndex = firstSelectedIndex;
    this.secondSelectedIndex = secondSelectedIndex;
    this.thirdSelectedIndex = thirdSelectedIndex;
    // Kept by reference, so the row count follows later changes to the caller's array.
    this.options = options;
    this.titleKey = titleKey;
  }

  numberOfComponent(): number {
    return 1;
  }

  numberOfRowsInComponent(): number {
    return this.options.length;
  }

  /**
   * The component is ignored, as there is one column; a row outside the list gives an empty text.
   */
  titleForRowInComponent(_component: number, index: number): string {
    return this.options[index]?.[this.titleKey] ?? '';
  }

  rowHeightForComponent(): number | undefined {
    return undefined;
  }

  initSelectedRowForComponent(component: number): number {
    return component === 0 ? this.firstSelectedIndex : 0;
  }

  didSelectRowInComponent(component: number, row: number): void {
    if (component === 0) this.firstSelectedIndex = row;
  }
}
