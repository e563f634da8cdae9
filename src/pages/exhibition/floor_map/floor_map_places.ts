import { joinUrl, settings } from '@/settings';

/** The picture of the exhibitors demo, on the placeholder-image host. */
export const exhibitorsViewPictureUrl = joinUrl(settings.placeholderImageBaseUrl, 'hall_plan_preview.svg');

/** The plan the demo opens, and the exhibition it names. */
export const demoFloorMap = { exhibitionName: '2023深圳展会', svgPath: 'assets/images/exhibition_map.svg' };

/** Places of the navigation demo. */
export const demoPlaces = {
  sampleName: '国家会展中心（上海）',
  sampleAddress: '上海市青浦区崧泽大道333号',
  expoCentre: '上海新国际博览中心',
  expoCentreAddress: '上海市浦东新区龙阳路2345号',
  expoCentreLongitude: 121.5555,
  expoCentreLatitude: 31.2222,
};
