/*
 * Draws a square SVG avatar for a sample person, whose user id is the file name. Colour and
 * caption follow from the id, so no picture files are needed.
 */
import { http } from 'msw';
import { samplePerson } from '../data/sample_people';
import { hosts } from '../hosts';
import { svgPicture } from '../images/svg_picture';
import { fileStem, notFound, svgReply } from '../replies';

const colours = ['#4053C0', '#2196F3', '#26A69A', '#EF6C00', '#8E24AA', '#D81B60'];

/** Avatars of the sample community, drawn from each person's first character. */
export const sampleAvatarHandlers = [
  http.get(hosts.static('Sample/Avatars/:file'), ({ params }) => {
    const uid = Number(fileStem(params.file, '.svg'));
    if (!Number.isInteger(uid) || uid <= 20000) return notFound();
    // Ids start at 20001, which is person 0; its colour index is 20001 % 6 = 3.
    const person = samplePerson(uid - 20001);
    const colour = colours[uid % colours.length] ?? '#4053C0';
    // Spreading the nickname splits it by code point, so a character made of a surrogate pair
    // stays whole.
    const picture = svgPicture({
      width: 96,
      height: 96,
      background: colour,
      accent: colour,
      caption: [...person.nickName][0] ?? '',
      captionSize: 44,
    });
    return svgReply(picture);
  }),
];
