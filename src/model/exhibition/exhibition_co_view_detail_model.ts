/*
 * Reads and writes one exhibited product together with the company that shows it, in a single flat
 * record without nested models. The product's texts, counters and pictures sit beside the
 * exhibitor's name, address and contact person, and one table ties the properties to their JSON
 * keys.
 */
import { defineFields, integer, real, text, textList } from '@/model/field_codec';
import { JsonRecord, readerOf } from '@/model/json_record';

/** One product in detail with its exhibitor's contact data; the two ids are reals. */
export class ExhibitionCoViewDetailModel extends JsonRecord<ExhibitionCoViewDetailModel> {
  /**
   * Read as a real, so no whole number is guaranteed; the integer codec would cut a fraction off,
   * as the envelope does when 401.9 becomes 401.
   */
  declare proId: number | null;
  declare chanel: string | null;
  declare proName: string | null;
  declare proImg: string | null;
  /** Shown under "产品说明". */
  declare proIntro: string | null;
  /** Shown under "参选理由". */
  declare proReason: string | null;
  declare sortNum: number | null;
  declare voteNum: number | null;
  declare zjNum: number | null;
  declare hits: number | null;
  declare hallNo: number | null;
  declare cBoothNo: string | null;
  declare proShortIntro: string | null;
  /**
   * Separate from the single `proImg`: nothing here merges the two or removes a picture that
   * appears in both.
   */
  declare imageList: string[] | null;
  declare saleName: string | null;
  /**
   * A real like `proId`, although `coId` below is an integer, so the ids of this record do not
   * share one codec.
   */
  declare id: number | null;
  declare coId: number | null;
  declare coName: string | null;
  declare csName: string | null;
  declare cLogo: string | null;
  declare cWebSite: string | null;
  declare cAddr: string | null;
  declare cUserName: string | null;
  declare cUserTel: string | null;
  /**
   * This and `addTimeYmd` are read from separate keys; neither is derived from the other, so
   * changing one leaves the other as it was.
   */
  declare addTime: string | null;
  declare addTimeYmd: string | null;

  /**
   * The keys cannot be built by raising a property's first letter: `zjNum` belongs to `ZJNum` and
   * `csName` to `CSName`. That is why each pair is spelled out.
   */
  static readonly fields = defineFields<ExhibitionCoViewDetailModel>((f) => [
    f('ProId', 'proId', real),
    f('Chanel', 'chanel', text),
    f('ProName', 'proName', text),
    f('ProImg', 'proImg', text),
    f('ProIntro', 'proIntro', text),
    f('ProReason', 'proReason', text),
    f('SortNum', 'sortNum', integer),
    f('VoteNum', 'voteNum', integer),
    f('ZJNum', 'zjNum', integer),
    f('Hits', 'hits', integer),
    f('HallNo', 'hallNo', integer),
    f('CBoothNo', 'cBoothNo', text),
    f('ProShortIntro', 'proShortIntro', text),
    f('ImageList', 'imageList', textList),
    f('SaleName', 'saleName', text),
    f('Id', 'id', real),
    f('CoId', 'coId', integer),
    f('CoName', 'coName', text),
    f('CSName', 'csName', text),
    f('CLogo', 'cLogo', text),
    f('CWebSite', 'cWebSite', text),
    f('CAddr', 'cAddr', text),
    f('CUserName', 'cUserName', text),
    f('CUserTel', 'cUserTel', text),
    f('AddTime', 'addTime', text),
    f('AddTimeYmd', 'addTimeYmd', text),
  ]);

  static readonly fromJson = readerOf(ExhibitionCoViewDetailModel);
}
