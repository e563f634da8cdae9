/*
 * Runs picture compression against a fake processor that records each attempt and lets a test set
 * the size of the result. The tests cover the falling quality steps, the scaled dimensions, the
 * name of the output file and the cases that give null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { imageProcessor } from '@/platform/image_processor';
import { FakeImageProcessor } from '@/platform/image_processor_fake';
import { pictureOfSize } from '@/platform/picture_source_fake';
import { memoryTempFiles, tempFiles } from '@/platform/temp_files';
import { compressImage, sizeLimit } from './image_compression';

describe('compressImage', () => {
  let processor: FakeImageProcessor;
  // The processor and the temp files sit in shared holders, so fresh ones are installed before
  // each test to keep recorded attempts from leaking.
  beforeEach(() => {
    processor = new FakeImageProcessor();
    imageProcessor.use(processor);
    tempFiles.use(memoryTempFiles());
  });

  it('stops at the first quality that fits, at 80% of the size, into "compressed_" + name', async () => {
    // Qualities 85 and 75 come out one byte too large and 65 lands exactly on the limit, which
    // shows that a result equal to the limit is accepted.
    processor.resultSize = (quality) => (quality > 70 ? sizeLimit + 1 : sizeLimit);
    const result = await compressImage(pictureOfSize(6 * 1024 * 1024, 'IMG_7.jpg'));
    expect(processor.compressions).toEqual([
      { size: { width: 3200, height: 2400 }, quality: 85 },
      { size: { width: 3200, height: 2400 }, quality: 75 },
      { size: { width: 3200, height: 2400 }, quality: 65 },
    ]);
    expect(result?.path).toBe('temp/compressed_IMG_7.jpg');
    expect(result?.blob.size).toBe(sizeLimit);
  });

  it('fits at once with one try', async () => {
    await compressImage(pictureOfSize(6 * 1024 * 1024));
    expect(processor.compressions.map((c) => c.quality)).toEqual([85]);
  });

  it('tries down to 25 and keeps a result that is still too large', async () => {
    processor.resultSize = () => sizeLimit * 2;
    const result = await compressImage(pictureOfSize(50 * 1024 * 1024));
    // Seven tries in steps of 10; the last result is returned although it is twice the limit.
    expect(processor.compressions.map((c) => c.quality)).toEqual([85, 75, 65, 55, 45, 35, 25]);
    expect(result?.blob.size).toBe(sizeLimit * 2);
  });

  it('rounds the 80% size toward zero', async () => {
    processor.size = { width: 1001, height: 999 };
    await compressImage(pictureOfSize(6 * 1024 * 1024));
    // 1001 * 0.8 is 800.8 and becomes 800, where ordinary rounding would give 801; 999 * 0.8 is
    // 799.2 and becomes 799.
    expect(processor.compressions[0]?.size).toEqual({ width: 800, height: 799 });
  });

  // Each row breaks a different step, reading the size or compressing; both must resolve to null,
  // not reject.
  it.each([
    ['an undecodable picture', (p: FakeImageProcessor) => (p.size = null)],
    ['a compressor that gives nothing', (p: FakeImageProcessor) => (p.resultSize = () => null)],
  ])('gives nothing for %s', async (_name, arrange) => {
    arrange(processor);
    await expect(compressImage(pictureOfSize(6 * 1024 * 1024))).resolves.toBeNull();
  });
});
