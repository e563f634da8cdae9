import { defineFields, text } from './field_codec';
import { JsonRecord, readerOf } from './json_record';

/**
 * An uploaded file or picture. An upload fills only the address and the name;
 * the person's fields come only from records the backend sends.
 */
export class AttachmentModel extends JsonRecord<AttachmentModel> {
  declare fileUrl: string | null;
  declare fileName: string | null;
  declare fileType: string | null;
  declare fileSize: string | null;
  declare fileId: string | null;
  declare fileMd5: string | null;
  /** The person's name the backend attaches; the identity check compares it with the user's name. */
  declare name: string | null;
  declare company: string | null;
  declare title: string | null;
  declare email: string | null;

  static readonly fields = defineFields<AttachmentModel>((f) => [
    f('FileUrl', 'fileUrl', text),
    f('FileName', 'fileName', text),
    f('FileType', 'fileType', text),
    f('FileSize', 'fileSize', text),
    f('FileId', 'fileId', text),
    f('FileMd5', 'fileMd5', text),
    f('Name', 'name', text),
    f('Company', 'company', text),
    f('Title', 'title', text),
    f('Email', 'email', text),
  ]);

  static readonly fromJson = readerOf(AttachmentModel);
}
