import { readerOf } from '@/model/json_record';
import { ExpoNewsRecord, expoNewsFields } from './expo_news_record';

/** An exhibition news item in lists; the argument of its detail. */
export class HomeExpoNewsModel extends ExpoNewsRecord<HomeExpoNewsModel> {
  static readonly fields = expoNewsFields;

  static readonly fromJson = readerOf(HomeExpoNewsModel);
}
