import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import {
  CustomQuillDeltaToHtmlConverter,
  parseDeltaOperations,
} from '@/utils/custom_quill_delta_to_html_converter';
import { sampleDelta } from './sample_delta';
import { perCall, sample, type Timing } from './timing';

export interface ConverterFigures {
  operations: number;
  ours: Timing;
  reference: Timing;
  /** Our median over the reference's median. */
  ratio: number;
}

/** Our editor-content-to-HTML conversion against quill-delta-to-html on one generated document. */
export async function benchConverter(operations: number): Promise<ConverterFigures> {
  // Read as the app reads a stored document, so both get the same checked operations.
  const ops = parseDeltaOperations(JSON.stringify(sampleDelta(operations)));
  const ourHtml = (): string => new CustomQuillDeltaToHtmlConverter(ops).convert();
  const referenceHtml = (): string => new QuillDeltaToHtmlConverter(ops as never[]).convert();
  if (ourHtml() === '' || referenceHtml() === '') throw new Error('a converter wrote no HTML');
  const ours = await sample(() => perCall(ourHtml, 20), 5, 15);
  const reference = await sample(() => perCall(referenceHtml, 5), 5, 15);
  return { operations, ours, reference, ratio: ours.median / reference.median };
}
