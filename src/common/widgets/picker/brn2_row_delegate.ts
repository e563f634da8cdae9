/*
 * Serves a province column and a city column that depends on it. The two selected rows are the
 * shared state: the picker reads them as starting positions and writes them as its wheels move,
 * and the title getters read them for the result. City rows are looked up under the selected
 * province on demand, so no second list has to be kept in step.
 */
import type { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import type { PickerRowDelegate } from './multi_column_picker';

/** Two columns, province and city, over the region tree. */
export class Brn2RowDelegate implements PickerRowDelegate {
  firstSelectedIndex: number;
  secondSelectedIndex: number;
  /** The delegate's own copy of the province list. */
  readonly regionList: ProvinceCityAreaModel[] = [];

  constructor(
    firstSelectedIndex: number,
    regionList: readonly ProvinceCityAreaModel[],
    secondSelectedIndex: number,
  ) {
    this.firstSelectedIndex = firstSelectedIndex;
    this.secondSelectedIndex = secondSelectedIndex;
    // Comes last because it checks the two rows stored above.
    this.organizeData(regionList);
  }

  /** Copies the list and moves rows that lie outside it back to the first row. */
  organizeData(regionList: readonly ProvinceCityAreaModel[]): void {
    this.regionList.splice(0, this.regionList.length, ...regionList);
    // The province row is settled before the cities are read, as it decides which cities bound the
    // other row. With 4 provinces, row 4 becomes 0.
    if (this.regionList.length > 0 && this.firstSelectedIndex >= this.regionList.length)
      this.firstSelectedIndex = 0;
    if (this.regionList.length === 0) return;
    const cities = this.regionList[this.firstSelectedIndex]?.children ?? [];
    // Without cities the row stays as given; getSelectedCityTitle then returns null without using
    // it.
    if (cities.length > 0 && this.secondSelectedIndex >= cities.length) this.secondSelectedIndex = 0;
  }

  private get cities(): readonly ProvinceCityAreaModel[] {
    return this.regionList[this.firstSelectedIndex]?.children ?? [];
  }

  numberOfComponent(): number {
    return this.regionList.length > 0 ? 2 : 0;
  }

  numberOfRowsInComponent(component: number): number {
    if (component === 0) return this.regionList.length;
    if (component === 1) return this.cities.length;
    return 0;
  }

  titleForRowInComponent(component: number, index: number): string {
    // A missing title becomes an empty text here, whereas the selected-title getters return null.
    if (component === 0) return this.regionList[index]?.title ?? '';
    if (component === 1) return this.cities[index]?.title ?? '';
    return '';
  }

  rowHeightForComponent(): number {
    return 44;
  }

  initSelectedRowForComponent(component: number): number {
    if (component === 0) return this.firstSelectedIndex;
    if (component === 1) return this.secondSelectedIndex;
    return 0;
  }

  didSelectRowInComponent(component: number, row: number): void {
    if (component === 0) {
      this.firstSelectedIndex = row;
      // The old row belonged to the former province's cities: row 1 would lie past the end of a
      // province with one city.
      this.secondSelectedIndex = 0;
    } else if (component === 1) {
      this.secondSelectedIndex = row;
    }
  }

  getSelectedProvinceTitle(): string | null {
    if (this.regionList.length === 0) return null;
    return this.regionList[this.firstSelectedIndex]?.title ?? null;
  }

  getSelectedCityTitle(): string | null {
    const cities = this.cities;
    if (this.regionList.length === 0 || cities.length === 0) return null;
    return cities[this.secondSelectedIndex]?.title ?? null;
  }
}
