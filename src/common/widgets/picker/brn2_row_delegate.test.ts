/*
 * Exercises both row delegates directly, without drawing a picker. The region fixture is shared by
 * the two-column tests, which build a delegate, move its rows and read back counts and titles. The
 * one-column delegate gets its own small option list.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/model/json';
import { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import { Brn1RowDelegate } from './brn1_row_delegate';
import { Brn2RowDelegate } from './brn2_row_delegate';

/**
 * Four shapes in order: two cities, one city named like its province, no children at all, and a
 * province and city without titles.
 */
const regions = (
  [
    { title: '广东省', children: [{ title: '深圳市' }, { title: '广州市' }] },
    { title: '北京市', children: [{ title: '北京市' }] },
    { title: '台湾省' },
    { children: [{}] },
  ] as JsonMap[]
).map((json) => ProvinceCityAreaModel.fromJson(json));

describe('Brn2RowDelegate', () => {
  it('over an empty list has no columns and no titles', () => {
    const delegate = new Brn2RowDelegate(0, [], 0);
    expect(delegate.numberOfComponent()).toBe(0);
    expect(delegate.getSelectedProvinceTitle()).toBeNull();
    expect(delegate.getSelectedCityTitle()).toBeNull();
  });

  // Row 4 of four provinces falls back to 0, and city 1 still fits its two cities, giving 广州市.
  // City 5 under 北京市 falls back to 0. The last two cases are in range and check the null titles.
  it.each([
    ['a province row past the end', 4, 1, '广东省', '广州市'],
    ['a city row past the cities', 1, 5, '北京市', '北京市'],
    ['a province without cities', 2, 0, '台湾省', null],
    ['a province and city without titles', 3, 0, null, null],
  ])('built with %s starts at the first row', (_, province, city, provinceTitle, cityTitle) => {
    const delegate = new Brn2RowDelegate(province, regions, city);
    expect(delegate.getSelectedProvinceTitle()).toBe(provinceTitle);
    expect(delegate.getSelectedCityTitle()).toBe(cityTitle);
  });

  it('answers the picker and resets the city column on a new province', () => {
    const delegate = new Brn2RowDelegate(0, regions, 1);
    expect(delegate.numberOfComponent()).toBe(2);
    expect(delegate.numberOfRowsInComponent(1)).toBe(2);
    expect(delegate.titleForRowInComponent(0, 3)).toBe('');
    expect(delegate.titleForRowInComponent(1, 9)).toBe('');
    expect(delegate.numberOfRowsInComponent(2)).toBe(0);
    // Province 2 has no cities, so the column empties and its row returns from 1 to 0.
    delegate.didSelectRowInComponent(0, 2);
    expect(delegate.initSelectedRowForComponent(1)).toBe(0);
    expect(delegate.numberOfRowsInComponent(1)).toBe(0);
    expect(delegate.rowHeightForComponent()).toBe(44);
  });

  it('keeps its own copy of the region list', () => {
    const list = [...regions];
    const delegate = new Brn2RowDelegate(0, list, 0);
    // Empties the caller's array in place; a delegate sharing it would then report 0 provinces.
    list.length = 0;
    expect(delegate.numberOfRowsInComponent(0)).toBe(4);
  });
});

describe('Brn1RowDelegate', () => {
  it('gives one column titled by the label and follows the reached row', () => {
    const delegate = new Brn1RowDelegate({
      firstSelectedIndex: 1,
      options: [
        { label: '身份证', value: '1' },
        { label: '护照', value: '2' },
      ],
      titleKey: 'label',
    });
    expect(delegate.numberOfComponent()).toBe(1);
    // Asking for column 3 still gives the title, since the column number plays no part.
    expect(delegate.titleForRowInComponent(3, 1)).toBe('护照');
    expect(delegate.initSelectedRowForComponent(0)).toBe(1);
    delegate.didSelectRowInComponent(0, 0);
    expect(delegate.initSelectedRowForComponent(0)).toBe(0);
    expect(delegate.initSelectedRowForComponent(1)).toBe(0);
  });
});
