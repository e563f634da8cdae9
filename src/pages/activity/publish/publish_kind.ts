/** What the wizard publishes: "act" and "circleAct" (and any other text) an activity, "circle" a circle post, "homeBusiness" a business post. */
export type SubmitKind = 'activity' | 'circle' | 'business';

export function submitKindOf(from: string): SubmitKind {
  if (from === 'circle') return 'circle';
  if (from === 'homeBusiness') return 'business';
  return 'activity';
}

export function publishTitleOf(from: string): string {
  const kind = submitKindOf(from);
  if (kind === 'circle') return '发布圈子动态';
  if (kind === 'business') return '发布商机';
  return '发布活动';
}

/** The parts of the form a kind shows. */
export interface PublishFields {
  readonly intro: boolean;
  readonly richBody: boolean;
  readonly region: boolean;
  readonly address: boolean;
  readonly dateRange: boolean;
  readonly businessType: boolean;
  readonly notice: boolean;
}

export function publishFieldsOf(from: string): PublishFields {
  const kind = submitKindOf(from);
  const activity = kind === 'activity';
  return {
    intro: from === 'act',
    richBody: kind !== 'business',
    region: kind !== 'circle',
    address: activity,
    dateRange: activity,
    businessType: kind === 'business',
    notice: activity,
  };
}
