import type { AttachmentModel } from '@/model/attachment_model';

/** The most pictures a lead can hold. */
export const leadPictureLimit = 9;

/** The pictures as the save sends them: a JSON array of {"imgsrc"}, empty addresses left out. */
export function pictureListJson(slots: readonly AttachmentModel[]): string {
  return JSON.stringify(
    slots
      .map((slot) => slot.fileUrl)
      .filter((url): url is string => Boolean(url))
      .map((imgsrc) => ({ imgsrc })),
  );
}

/** The sheet's result after a saved lead: the values that were sent. */
export type LeadFormSaved = {
  readonly success: true;
  readonly userDemo: string;
  readonly levelId: number;
  readonly tagId: number;
  readonly userImg: string;
};

/** What the sheet closes with: false from its close button, a map otherwise. */
export type LeadFormOutcome = false | LeadFormSaved | { readonly success: false };
