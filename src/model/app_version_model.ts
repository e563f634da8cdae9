/*
 * Maps a version record between JSON keys and typed properties, and decides whether it describes a
 * release that an Android client can be offered. The field table serves reading and writing, while
 * the release check works only on the values the record holds.
 */
import { defineFields, integer, text } from './field_codec';
import { JsonRecord, readerOf } from './json_record';

const ANDROID_PLATFORM = 2;

/** The published version file. */
export class AppVersionModel extends JsonRecord<AppVersionModel> {
  /**
   * `declare` gives the property a type but emits no class field, so no subclass initialiser can
   * overwrite a value the base constructor has set.
   */
  declare id: string | null;
  /** Build number of the newest release. */
  declare latestVersion: number | null;
  declare updateTitle: string | null;
  declare updateContent: string | null;
  declare downloadUrl: string | null;
  /** Read and written, never used. */
  declare downloadIosUrl: string | null;
  declare platformType: number | null;
  /** 1 forces the update. */
  declare updateMode: number | null;
  declare versionName: string | null;
  declare remark: string | null;

  static readonly fields = defineFields<AppVersionModel>((f) => [
    f('id', 'id', text),
    f('latestVersion', 'latestVersion', integer),
    f('updateTitle', 'updateTitle', text),
    f('updateContent', 'updateContent', text),
    f('downloadUrl', 'downloadUrl', text),
    f('downloadIosUrl', 'downloadIosUrl', text),
    f('platformType', 'platformType', integer),
    f('updateMode', 'updateMode', integer),
    f('versionName', 'versionName', text),
    f('remark', 'remark', text),
  ]);

  static readonly fromJson = readerOf(AppVersionModel);

  /** True when the entry offers no usable Android release. */
  isEmpty(): boolean {
    // One true condition makes the entry empty. The null test comes first so that the comparison
    // with 0 gets a number; a null platform fails the strict comparison, and a null or empty
    // address counts as missing. Build 12 for platform 2 without an address therefore gives true.
    return (
      this.latestVersion === null ||
      this.latestVersion <= 0 ||
      this.platformType !== ANDROID_PLATFORM ||
      !this.downloadUrl
    );
  }
}
