import { AttachmentModel } from '@/model/attachment_model';

const holdsPicture = (slot: AttachmentModel): boolean => Boolean(slot.fileUrl);

/** The slots to draw: the pictures, then one empty slot while there is room. */
export function slotsToShow(imageList: readonly AttachmentModel[], maxImages: number): AttachmentModel[] {
  const slots = imageList.length > 0 ? [...imageList] : [new AttachmentModel()];
  const last = slots[slots.length - 1];
  if (slots.length < maxImages && last && holdsPicture(last)) slots.push(new AttachmentModel());
  return slots;
}

/**
 * The slot list after slot `index` reported: a removal takes that picture out,
 * an upload replaces it (or adds it); one empty slot follows while there is room.
 */
export function afterSlotChange(
  imageList: readonly AttachmentModel[],
  index: number,
  attachment: AttachmentModel,
  maxImages: number,
): AttachmentModel[] {
  const pictures = imageList.filter(holdsPicture);
  if (!holdsPicture(attachment)) {
    if (index < pictures.length) pictures.splice(index, 1);
  } else if (index < pictures.length) {
    pictures[index] = attachment;
  } else {
    pictures.push(attachment);
  }
  if (pictures.length < maxImages) pictures.push(new AttachmentModel());
  return pictures;
}
