import { getPlainText } from '@/http/plain_client';
import { assetUrl } from './asset_url';

/** The text of a file shipped with the app ("assets/images/x.svg"); failures reach the caller. */
export function getAssetText(path: string): Promise<string> {
  return getPlainText(assetUrl(path));
}
