import { defineFields, text } from '@/model/field_codec';
import { readerOf } from '@/model/json_record';
import { ExpoNewsRecord, expoNewsFields } from './expo_news_record';

/** An exhibition news item with its body. */
export class HomeExpoNewsDetailModel extends ExpoNewsRecord<HomeExpoNewsDetailModel> {
  /** The article body as an HTML fragment. */
  declare content: string | null;

  static readonly fields = defineFields<HomeExpoNewsDetailModel>((f) => [
    f('Content', 'content', text),
    ...expoNewsFields,
  ]);

  static readonly fromJson = readerOf(HomeExpoNewsDetailModel);
}
