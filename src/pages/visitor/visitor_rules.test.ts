/*
 * Checks the rules behind the visitor pages without rendering anything: type cards and their grid,
 * level titles and colours, the list's title and picker entries, and reading and writing a lead's
 * pictures. `config` and `counts` build their models through `fromJson`, so absent keys are
 * exercised the way stored or received data would bring them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttachmentModel } from '@/model/attachment_model';
import { UserCfgModel } from '@/model/visitor/user_cfg_model';
import { TagListModel } from '@/model/visitor/visitor_home_mode';
import { pictureListJson } from './lead_form_rules';
import { formLevelColor, levelBadgeColor, levelTitle } from './lead_levels';
import { displayPictures } from './lead_pictures';
import { optionsOf } from './lead_storage';
import { listTypeOptions, visitorListTitle } from './visitor_list_rules';
import { generateVisitorTypes, typeGrid } from './visitor_types';

/**
 * Ids count up from 11, so `config(3)` has 11, 12 and 13. The third level has no title on purpose,
 * to reach the fallback text; `levels = false` leaves out the whole key.
 */
const config = (tags: number, levels = true) =>
  UserCfgModel.fromJson({
    UserTags: Array.from({ length: tags }, (_, i) => ({ Id: 11 + i, Title: `类型${i + 1}` })),
    ...(levels ? { UserLevel: [{ Id: 1, Title: '高意向' }, { Id: 2, Title: '中意向' }, { Id: 3 }] } : {}),
  });
/**
 * `Title` carries the type's id as text, not its name. A null count leaves the `Num` key out
 * altogether.
 */
const counts = (...rows: [string, number | null][]) =>
  rows.map(([Title, Num]) => TagListModel.fromJson(Num === null ? { Title } : { Title, Num }));

describe('type cards', () => {
  // Either side missing is enough for the defaults: three configured types without any counts are
  // not shown either.
  it.each([
    ['no lead counts', config(3), counts()],
    ['no configured types', UserCfgModel.fromJson({}), counts(['11', 4])],
    ['no configuration', null, counts(['11', 4])],
  ])('are the six defaults at 0 with %s, none of them opening a list', (_name, cfg, tagList) => {
    const cards = generateVisitorTypes(cfg, tagList);
    expect(cards.map((card) => [card.name, card.count, card.id])).toEqual([
      ['供应商', 0, undefined],
      ['集成商', 0, undefined],
      ['客户', 0, undefined],
      ['合作伙伴', 0, undefined],
      ['软件供应商', 0, undefined],
      ['其他', 0, undefined],
    ]);
  });

  it('count the configuration types by their id written in decimal, 0 when unmatched or absent', () => {
    // "11" matches id 11 and gives 7. "13" matches but has no number, so it counts 0. "012" is
    // compared as text with "12", does not match, and leaves type 12 at 0.
    const cards = generateVisitorTypes(config(3), counts(['11', 7], ['13', null], ['012', 9]));
    expect(cards.map((card) => [card.name, card.count, card.id, card.color])).toEqual([
      ['类型1', 7, 11, '#2196F3'],
      ['类型2', 0, 12, '#4CAF50'],
      ['类型3', 0, 13, '#FF9800'],
    ]);
  });

  it('give types past the sixth the look of "其他"; the grid shows six', () => {
    // Eight types have the ids 11 to 18, so the count for "18" belongs to the last card.
    // `slice(5)` shows the sixth card and the two past it sharing one look.
    const cards = generateVisitorTypes(config(8), counts(['18', 2]));
    expect(cards.slice(5).map((card) => [card.icon, card.color, card.count])).toEqual([
      ['more', '#607D8B', 0],
      ['more', '#607D8B', 0],
      ['more', '#607D8B', 2],
    ]);
    expect(typeGrid(cards).map((cell) => cell.card?.name)).toEqual([
      '类型1',
      '类型2',
      '类型3',
      '类型4',
      '类型5',
      '类型6',
    ]);
  });

  it('leave the grid cells past the last card empty instead of reading past the list', () => {
    const cards = generateVisitorTypes(config(2), counts(['11', 1]));
    // The grid has six cells however few cards there are; a cell without a card keeps its slot
    // number.
    expect(typeGrid(cards).map((cell) => [cell.slot, cell.card?.name ?? null])).toEqual([
      [0, '类型1'],
      [1, '类型2'],
      [2, null],
      [3, null],
      [4, null],
      [5, null],
    ]);
  });
});

describe('lead levels', () => {
  // Badge and form cell agree on levels 1 and 2 and swap colours for the rest: level 3 is blue as
  // a badge and grey in the form, an unknown or absent level the other way round. Level 3 reads
  // "未标记" because its entry has no title, level 4 because it has no entry.
  it.each([
    [1, '高意向', '#F44336', '#F44336'],
    [2, '中意向', '#FF9800', '#FF9800'],
    [3, '未标记', '#2196F3', '#9E9E9E'],
    [4, '未标记', '#9E9E9E', '#2196F3'],
    [null, '未标记', '#9E9E9E', '#2196F3'],
  ])('level %s reads "%s", badge %s, form cell %s', (id, title, badge, cell) => {
    expect(levelTitle(config(1), id)).toBe(title);
    expect(levelBadgeColor(id)).toBe(badge);
    expect(formLevelColor(id)).toBe(cell);
  });

  it('reads "未标记" without a level list', () => {
    expect(levelTitle(config(1, false), 1)).toBe('未标记');
    expect(levelTitle(null, 1)).toBe('未标记');
  });
});

describe('the lead list title and picker', () => {
  // Holds -1, 11 and 12. A negative id skips the lookup, while 0 and 99 find no entry; all three
  // end at the fallback title.
  const options = listTypeOptions(optionsOf(config(2)));
  it.each([
    [-1, '访客列表'],
    [12, '类型2列表'],
    [0, '访客列表'],
    [99, '访客列表'],
  ])('type %s gives "%s"', (id, title) => {
    expect(visitorListTitle(options, id)).toBe(title);
  });

  it('offers "全部" first and leaves absent keys out', () => {
    const picker = listTypeOptions(
      optionsOf(UserCfgModel.fromJson({ UserTags: [{ Id: 5 }, { Title: '无编号' }] })),
    );
    // `toEqual` treats a key holding undefined like a missing one, so this pins the values and the
    // order.
    expect(picker).toEqual([{ Id: -1, Title: '全部' }, { Id: 5 }, { Title: '无编号' }]);
  });
});

describe('lead pictures', () => {
  // The columns are a name, the stored text, the addresses shown and the start of the log message,
  // where null means nothing may be logged. An entry counts when its `imgsrc` is a text, even an
  // empty one; bare texts, numbers and nested objects are passed over.
  it.each([
    ['absent', null, [], '❌ JSON 解析失败: '],
    ['not JSON', '[{"imgsrc":', [], '❌ JSON 解析失败: '],
    ['an object', '{"imgsrc":"a.jpg"}', [], '❌ JSON 不是数组类型'],
    ['an empty array', '[]', [], null],
    [
      'texts, an empty text and other elements',
      '[{"imgsrc":"a.jpg"},{"imgsrc":""},"b.jpg",{"x":1}]',
      ['a.jpg', ''],
      null,
    ],
    // One entry of another kind no longer hides every picture.
    [
      'an object address among texts',
      '[{"imgsrc":{"url":"b.jpg"}},{"imgsrc":"c.jpg"},{"imgsrc":7}]',
      ['c.jpg'],
      null,
    ],
  ])('that are %s show %j', (_name, userImg, shown, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(displayPictures(userImg)).toEqual(shown);
    // Only part of the message is compared, since the parser's own wording may follow it.
    if (logged) expect(String(debug.mock.calls[0]?.[0])).toContain(logged);
    else expect(debug).not.toHaveBeenCalled();
    // Restored after each row, so the next one starts with no recorded calls.
    debug.mockRestore();
  });

  it('are saved as a JSON array of {"imgsrc"} without empty slots', () => {
    const slots = [
      new AttachmentModel({ fileUrl: 'a.jpg' }),
      new AttachmentModel({ fileUrl: 'b.jpg' }),
      new AttachmentModel(),
    ];
    expect(pictureListJson(slots)).toBe('[{"imgsrc":"a.jpg"},{"imgsrc":"b.jpg"}]');
    // With only empty slots the result is an empty array as text, which `displayPictures` reads
    // back without logging.
    expect(pictureListJson([new AttachmentModel()])).toBe('[]');
  });
});
