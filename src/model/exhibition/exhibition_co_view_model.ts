import { boolean, defineFields, integer, real, text, textList } from '@/model/field_codec';
import { isJsonMap } from '@/model/json';
import { JsonRecord, readerOf } from '@/model/json_record';

/** An exhibitor card or a product card (products also fill the product fields). */
export class ExhibitionCoViewModel extends JsonRecord<ExhibitionCoViewModel> {
  /** On an exhibitor card, the company id that follow and visit marks name. */
  declare id: number | null;
  declare coName: string | null;
  declare shortName: string | null;
  declare enName: string | null;
  declare boothNo: string | null;
  /** The booth number shown on the exhibitor rows' booth chip. */
  declare cBoothNo: string | null;
  declare province: string | null;
  declare city: string | null;
  declare addr: string | null;
  declare intro: string | null;
  declare intro2: string | null;
  declare tagList: string[] | null;
  declare hallNo: number | null;
  declare zone: string | null;
  declare num: number | null;
  /** Set by the screens from the user's marks. */
  declare isFollowed: boolean;
  /** Set by the screens from the user's marks. */
  declare isVisited: boolean;
  /** Names the product's own detail file. */
  declare proId: number | null;
  declare proName: string | null;
  declare proImg: string | null;
  declare voteNum: number | null;
  declare zjNum: number | null;
  /** On a product card, the company id that follow and visit marks name. */
  declare coId: number | null;
  declare coLogo: string | null;
  /** A JSON text, held as text; the keyword filters search in it. */
  declare userMapJson: string | null;

  static readonly fields = defineFields<ExhibitionCoViewModel>((f) => [
    f('Id', 'id', integer),
    f('CoName', 'coName', text),
    f('ShortName', 'shortName', text),
    f('EnName', 'enName', text),
    f('BoothNo', 'boothNo', text),
    f('CBoothNo', 'cBoothNo', text),
    f('Province', 'province', text),
    f('City', 'city', text),
    f('Addr', 'addr', text),
    f('Intro', 'intro', text),
    f('Intro2', 'intro2', text),
    f('TagList', 'tagList', textList),
    f('HallNo', 'hallNo', integer),
    f('Zone', 'zone', text),
    f('Num', 'num', real),
    f('IsFollowed', 'isFollowed', boolean, () => false),
    f('IsVisited', 'isVisited', boolean, () => false),
    f('ProId', 'proId', integer),
    f('ProName', 'proName', text),
    f('ProImg', 'proImg', text),
    f('VoteNum', 'voteNum', integer),
    f('ZJNum', 'zjNum', integer),
    f('CoId', 'coId', integer),
    f('CoLogo', 'coLogo', text),
    f('UserMapJSON', 'userMapJson', text),
  ]);

  static readonly fromJson = readerOf(ExhibitionCoViewModel);

  /**
   * Reads the offline copy of a card list, as the list cache gives it back;
   * anything that does not read as cards counts as no copy (null).
   */
  static fromCachedList(cached: unknown): ExhibitionCoViewModel[] | null {
    if (!Array.isArray(cached) || !cached.every(isJsonMap)) return null;
    try {
      return cached.map((item) => ExhibitionCoViewModel.fromJson(item));
    } catch {
      return null;
    }
  }

  /**
   * A copy that shares nothing with this card, so screens can change it freely; equal to
   * reading back what the writer writes, without the JSON round trip (directories copy
   * thousands of cards per keystroke).
   */
  copy(): ExhibitionCoViewModel {
    // Every field is an own property set by the constructor, so copying them is enough; a spread
    // into a literal is by far the fastest way V8 offers to do it.
    const copy: ExhibitionCoViewModel = Object.setPrototypeOf({ ...this }, ExhibitionCoViewModel.prototype);
    copy.tagList = this.tagList && [...this.tagList];
    return copy;
  }
}
