import { pinyin } from 'pinyin-pro';

const SAMPLE_ENTERPRISES: readonly (readonly [string, readonly string[]])[] = [
  ['阿里巴巴', ['电商', '科技', '金融']],
  ['腾讯', ['社交', '游戏', '金融']],
  ['百度', ['搜索', 'AI', '自动驾驶']],
  ['华为', ['通信', '手机', '5G']],
  ['小米', ['手机', '智能家居', '物联网']],
  ['字节跳动', ['短视频', '信息流']],
  ['美团', ['外卖', '电商', '酒旅']],
  ['滴滴出行', ['出行', '科技']],
  ['京东', ['电商', '物流', '金融']],
  ['网易', ['游戏', '邮箱', '音乐']],
  ['拼多多', ['电商', '社交']],
  ['中兴', ['通信', '手机']],
  ['360', ['安全', '搜索']],
  ['160', ['安全', '搜索']],
  ['260', ['安全', '搜索']],
];

/** The group of names that begin with a digit; it sorts before the letters. */
const DIGIT_GROUP = '#';

function indexLetterOf(name: string): string {
  if (/^[0-9]/.test(name)) return DIGIT_GROUP;
  return pinyin(name, { toneType: 'none', separator: '' }).toLowerCase().charAt(0).toUpperCase();
}

/** A built-in sample company of the alphabet-indexed enterprise list; it has no JSON form. */
export class EnterpriseModel {
  name: string;
  tags: string[];
  indexLetter: string | null = null;
  /** Whether the row opens a letter group; the list screens set it. */
  showHeader: boolean;

  constructor({ name, tags, showHeader = false }: { name: string; tags: string[]; showHeader?: boolean }) {
    this.name = name;
    this.tags = tags;
    this.showHeader = showHeader;
  }

  /** A new list of the sample companies, with index letters set, sorted by letter and stable within one. */
  static createMockData(): EnterpriseModel[] {
    const enterprises = SAMPLE_ENTERPRISES.map(([name, tags]) => {
      const enterprise = new EnterpriseModel({ name, tags: [...tags] });
      enterprise.indexLetter = indexLetterOf(name);
      return enterprise;
    });
    const letter = (enterprise: EnterpriseModel) => enterprise.indexLetter ?? DIGIT_GROUP;
    return enterprises.sort((a, b) => (letter(a) < letter(b) ? -1 : letter(a) > letter(b) ? 1 : 0));
  }
}
