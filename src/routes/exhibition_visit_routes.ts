import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { type AppRoute, route } from './app_route';
import { field, mapArg, recordArg, recordOrAbsentArg } from './route_args';

/** An exhibition that the page does not read: absent, or an exhibition record. */
const ignoredExhibition = recordOrAbsentArg(ExhibitionRecentModel, () => null);

/** The exhibition's visit screens: introduction, both registrations, entry pass, slides and invitation. */
export const exhibitionVisitRoutes: readonly AppRoute[] = [
  route(
    '/itemExpoIntro',
    null,
    () => import('@/pages/exhibition/intro/item_expo_intro_page').then((m) => m.ItemExpoIntroPage),
    recordArg(ExhibitionRecentModel),
  ),
  route(
    '/itemCoReg',
    null,
    () => import('@/pages/exhibition/registration/item_co_reg_page').then((m) => m.ItemCoRegPage),
    recordArg(ExhibitionRecentModel),
  ),
  route(
    '/itemUserReg',
    null,
    () => import('@/pages/exhibition/registration/item_user_reg_page').then((m) => m.ItemUserRegPage),
    recordArg(ExhibitionRecentModel),
  ),
  route(
    '/exhibitionPassport',
    null,
    () => import('@/pages/exhibition/pass/exhibition_passport_page').then((m) => m.ExhibitionPassportPage),
    ignoredExhibition,
  ),
  route(
    '/itemPpt',
    null,
    () => import('@/pages/exhibition/pass/item_ppt_page').then((m) => m.ItemPPTPage),
    mapArg({ url: field.text('') }),
  ),
  route(
    '/itemInvite',
    null,
    () => import('@/pages/exhibition/pass/item_invite_page').then((m) => m.ItemInvitePage),
    ignoredExhibition,
  ),
];
