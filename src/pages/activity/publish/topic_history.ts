import type { UserPersonalInfo } from '@/model/user_personal_info';
import { logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';

const historyLimit = 10;

/** The key of the user's topic history: the first id the profile holds, "default" without one. */
export function topicHistoryKey(profile: UserPersonalInfo): string {
  const info = profile.userInfo;
  const passport = profile.passport;
  const id = [info?.id, info?.userId, info?.uid, passport?.userId, passport?.id].find(
    (value) => value !== null && value !== undefined,
  );
  return `user_activity_tags_${id ?? 'default'}`;
}

/** The stored topics, oldest first; none without a "UserInfo" record or when the store fails. */
export async function loadTopicHistory(profile: UserPersonalInfo): Promise<string[]> {
  if (!profile.userInfo) return [];
  try {
    return (await StorageUtil.getStringList(topicHistoryKey(profile))) ?? [];
  } catch (error) {
    logFailure('读取话题标签', error);
    return [];
  }
}

/** Appends the new topics (known ones keep their place) and keeps the last ten. */
export function mergeTopicHistory(history: readonly string[], selected: readonly string[]): string[] {
  const merged = [...history];
  for (const topic of selected) if (!merged.includes(topic)) merged.push(topic);
  return merged.slice(-historyLimit);
}

export async function saveTopicHistory(
  profile: UserPersonalInfo,
  selected: readonly string[],
): Promise<void> {
  if (!profile.userInfo || selected.length === 0) return;
  const key = topicHistoryKey(profile);
  try {
    const history = (await StorageUtil.getStringList(key)) ?? [];
    await StorageUtil.setStringList(key, mergeTopicHistory(history, selected));
  } catch (error) {
    logFailure('保存话题标签', error);
  }
}
