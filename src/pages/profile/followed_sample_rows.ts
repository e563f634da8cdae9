import type { PageParams } from '@/common/data/use_paged_list';
import { settings } from '@/settings';

/** One generated row of the followed-users placeholder. */
export interface FollowedUser {
  readonly avatar: string;
  readonly nickname: string;
  readonly title: string;
}

export const followedSamplePageSize = 5;
const lastPage = 3;
const loadDelayMs = 1000;

/** Page p's five rows, numbered p × 15 + i − 14, after the placeholder's one-second wait; none after page 3. */
export async function followedSamplePage({ Page }: PageParams): Promise<FollowedUser[]> {
  await new Promise((resolve) => setTimeout(resolve, loadDelayMs));
  if (Page > lastPage) return [];
  return Array.from({ length: followedSamplePageSize }, (_, i) => ({
    nickname: `昵称 ${Page * 15 + i - 14}`,
    title: '头衔',
    avatar: `${settings.placeholderAvatarBaseUrl}100x100.svg?random=${i + (Page - 1) * followedSamplePageSize}`,
  }));
}
