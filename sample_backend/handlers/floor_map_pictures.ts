import { HttpResponse, http } from 'msw';
import { exhibitorsViewPictureUrl } from '@/pages/exhibition/floor_map/floor_map_places';
import { svgPicture } from '../images/svg_picture';

/** The hall-plan picture of the exhibitors demo, on the placeholder-image host. */
export const floorMapPictureHandlers = [
  http.get(
    exhibitorsViewPictureUrl,
    () =>
      new HttpResponse(
        svgPicture({
          width: 700,
          height: 400,
          background: '#3A4BB0',
          accent: '#7FA2FF',
          caption: '1号展馆平面图',
          captionSize: 52,
          subtitle: '智能制造馆 · 展位 A01–C03',
        }),
        { headers: { 'Content-Type': 'image/svg+xml' } },
      ),
  ),
];
