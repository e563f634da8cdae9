/*
 * Checks a circle's starting flags, the key order it writes and the title it draws from the latest
 * post's JSON text. Unusable text has to end in the placeholder and not in an error.
 */
import { describe, expect, it } from 'vitest';
import { CircleModel } from './circle_model';

describe('CircleModel', () => {
  it('starts unselected and writes its two flags last', () => {
    const circle = new CircleModel({ groupName: '机器人', latestJson: '{}' });
    expect([circle.isSelected, circle.isShowSuspension]).toEqual([false, false]);
    expect(Object.keys(circle.toJson())).toEqual([
      'GroupName',
      'LatestJSON',
      'IsShowSuspension',
      'IsSelected',
    ]);
    // Both flags are written although only one was given: the other takes its default of false,
    // whereas unset properties without a default are left out.
    expect(new CircleModel({ isSelected: true }).toJson()).toStrictEqual({
      IsShowSuspension: false,
      IsSelected: true,
    });
  });

  it.each([
    ['absent', null, '无'],
    ['not JSON', '{"Title":', '无'],
    ['a JSON array', '["标题"]', '无'],
    ['JSON null', 'null', '无'],
    ['an object without a title', '{"Id":3}', '无'],
    ['a null title', '{"Title":null}', '无'],
    ['a numeric title', '{"Title":12}', '无'],
    ['an empty title', '{"Title":""}', ''],
    ['a title', '{"Title":"新品发布会"}', '新品发布会'],
  ])('gives the latest post title when LatestJSON is %s', (_name, latestJson, title) => {
    // Only a string counts as a title, so 12 gives the placeholder, while an empty string is
    // returned as it is.
    expect(new CircleModel({ latestJson }).getLatestJsonStr()).toBe(title);
  });
});
