/*
 * Serves the exhibition list as a static file, with its banner, pictures and menu icons drawn as
 * SVG on request. Pictures and icons are looked up by file name in the sample data, and an unknown
 * name is not found. The banner route stands before the picture folder's route, which would
 * otherwise answer for a banner in that folder.
 */
import { http } from 'msw';
import { expoFilePath, passportBannerPath } from '@/http/api/exhibition_api';
import { expoPictures, menuIcons, sampleExhibitions } from '../data/sample_exhibitions';
import { hosts } from '../hosts';
import { glyphIcon, svgPicture } from '../images/svg_picture';
import { fileStem, notFound, staticJson, svgReply } from '../replies';

/** The exhibition file and the pictures it points at. */
export const exhibitionHandlers = [
  http.get(hosts.static(expoFilePath), () => staticJson(sampleExhibitions)),
  // The banner keeps its published .png name; the sample draws it as SVG.
  http.get(hosts.static(passportBannerPath), () =>
    svgReply(
      svgPicture({
        width: 740,
        height: 240,
        background: '#2B3A99',
        accent: '#6A7BFF',
        caption: '门票通行证 · 扫码入场',
        captionSize: 44,
        subtitle: '观众登记后凭二维码快速入场',
      }),
    ),
  ),
  http.get(hosts.static('Expo/Imgs/:file'), ({ params }) => {
    const picture = expoPictures[fileStem(params.file, '.svg')];
    if (!picture) return notFound();
    // Fields of the picture itself override these defaults, because they are spread last.
    return svgReply(svgPicture({ width: 740, height: 240, captionSize: 46, ...picture }));
  }),
  http.get(hosts.static('Expo/Icons/:file'), ({ params }) => {
    const icon = menuIcons[fileStem(params.file, '.svg')];
    if (!icon) return notFound();
    return svgReply(glyphIcon(icon));
  }),
];
