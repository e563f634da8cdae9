import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { ExhibitionScheduleModel } from '@/model/exhibition/exhibition_schedule_model';
import { FaqListModel } from '@/model/exhibition/faq_list_model';
import { type AppRoute, route } from './app_route';
import { field, none, optionalMapArg, recordArg } from './route_args';

/** The screens of the exhibition tab's sub-tabs and the hall plans, followed companies and e-catalogue. */
export const exhibitionTabRoutes: readonly AppRoute[] = [
  route(
    '/exhibitionQaDetail',
    'exhibitionQaDetail',
    () => import('@/pages/exhibition/qa/exhibition_qa_detail_page').then((m) => m.ExhibitionQaDetailPage),
    recordArg(FaqListModel),
  ),
  route(
    '/followedCompanies',
    'followedCompanies',
    () => import('@/pages/exhibition/followed/followed_companies_page').then((m) => m.FollowedCompaniesPage),
    // "data" is handed over and not read.
    optionalMapArg({
      isShowPlanFigure: field.boolean(false),
      data: field.record(ExhibitionScheduleModel, () => new ExhibitionScheduleModel()),
    }),
  ),
  route(
    '/exhibitionPlanMap',
    'exhibitionPlanMap',
    () => import('@/pages/exhibition/plan/exhibition_plan_map').then((m) => m.ExhibitionPlanMap),
    none,
  ),
  route(
    '/itemHuiKan',
    'itemHuiKan',
    () => import('@/pages/exhibition/hui_kan/item_hui_kan_page').then((m) => m.ItemHuiKanPage),
    recordArg(ExhibitionRecentModel),
  ),
];
