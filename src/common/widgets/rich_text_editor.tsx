import {
  CustomQuillDeltaToHtmlConverter,
  parseDeltaOperations,
} from '../../utils/custom_quill_delta_to_html_converter';

/** Turns the editor's delta JSON text into the published HTML; any failure gives "". */
export function deltaToHtml(deltaText: string): string {
  try {
    return new CustomQuillDeltaToHtmlConverter(parseDeltaOperations(deltaText)).convert();
  } catch (error) {
    console.debug('转换Delta到HTML失败: ', error);
    return '';
  }
}
