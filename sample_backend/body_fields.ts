import type { JsonMap } from '@/model/json';

/** A text field of a request body; empty when absent or not text. */
export function textField(body: JsonMap, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** A comma-joined list field of a request body ("a,b,c"), without empty items. */
export function listField(body: JsonMap, key: string): string[] {
  return textField(body, key)
    .split(',')
    .filter((item) => item !== '');
}
