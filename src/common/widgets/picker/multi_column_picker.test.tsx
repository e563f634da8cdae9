/*
 * Runs the multi-column picker with a province and city delegate, from the opening rows through a
 * province change to the confirmed indexes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import { Brn2RowDelegate } from './brn2_row_delegate';
import { MultiColumnPicker } from './multi_column_picker';

/**
 * Both provinces have two cities, so row 1 would still exist after a change of province; a city on
 * row 0 then shows a real reset.
 */
const regions = [
  { title: '广东省', children: [{ title: '深圳市' }, { title: '广州市' }] },
  { title: '北京市', children: [{ title: '东城区' }, { title: '西城区' }] },
].map((json) => ProvinceCityAreaModel.fromJson(json));

describe('MultiColumnPicker', () => {
  it('starts at the delegate rows, resets the city on a new province and confirms one row per column', async () => {
    const onConfirm = vi.fn();
    act(() =>
      MultiColumnPicker.show({ title: '选择地区', delegate: new Brn2RowDelegate(0, regions, 1), onConfirm }),
    );
    await screen.findByText('选择地区');
    expect(screen.getByRole('button', { name: '当前选择的是：广州市' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('北京市'));
    await screen.findByText('东城区');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '当前选择的是：东城区' })).toBeInTheDocument(),
    );
    fireEvent.click(screen.getByText('确定'));
    // 北京市 is row 1 and its first city 东城区 is row 0. Without the reset the second index would still
    // be 1, from 广州市.
    expect(onConfirm).toHaveBeenCalledWith([1, 0]);
  });
});
