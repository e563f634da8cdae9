import type { JsonMap } from '@/model/json';
import { listField, textField } from '../body_fields';
import { sampleActivities } from './sample_activities';
import { circleActivityById, sampleCircleById } from './sample_circles';
import { hoursAgo } from './sample_clock';
import { sampleUserActivityById } from './sample_user_homes';

// What happens to activities while the app runs: publications, edits, follows and sign-ups.

type PerPerson = Map<string, Set<number>>;

/** The activities 李文华 launched: a publisher follows and takes part in their own activity. */
const launchedBySeededUser = [3007, 3008, 3009];

/** What the sample user 李文华 had done before this session; 李娜 follows and joined nothing yet. */
function seededSignUps(): PerPerson {
  return new Map([['13800138000', new Set([3001, 3003, 3005, ...launchedBySeededUser, 3016])]]);
}

function seededFollows(): PerPerson {
  return new Map([['13800138000', new Set([3001, 3002, 3003, 3004, 3005, 3006, ...launchedBySeededUser])]]);
}

/** Activities published in this session get ids between the circles' and the users' own. */
const firstPublishedId = 9001;

let square: JsonMap[] = [];
let published: JsonMap[] = [];
let edited = new Map<number, JsonMap>();
let signUps: PerPerson = new Map();
let follows: PerPerson = new Map();
let regEndTimes = new Map<number, string>();

/** Back to the activities and marks the sample backend starts with. */
export function resetActivityStore(): void {
  square = sampleActivities();
  published = [];
  edited = new Map();
  signUps = seededSignUps();
  follows = seededFollows();
  regEndTimes = new Map();
}

resetActivityStore();

function current(activity: JsonMap): JsonMap {
  const id = Number(activity.Id);
  const record = edited.get(id) ?? activity;
  const regEnd = regEndTimes.get(id);
  return regEnd ? { ...record, ActRegEndTime: regEnd } : record;
}

/** The square's activities, this session's publications first. */
export function squareActivities(): JsonMap[] {
  return [...published, ...square].map(current);
}

/** Any activity a sample list hands out, as it stands now. */
export function activityById(id: number): JsonMap | undefined {
  const known = [...published, ...square].find((activity) => activity.Id === id);
  const found = known ?? circleActivityById(id) ?? sampleUserActivityById(id);
  return found ? current(found) : undefined;
}

function activitiesOf(ids: Iterable<number>): JsonMap[] {
  return [...ids].flatMap((id): JsonMap[] => {
    const activity = activityById(id);
    return activity ? [activity] : [];
  });
}

/** The activities the person follows, in the order they were followed. */
export function followedActivities(mobile: string): JsonMap[] {
  return activitiesOf(follows.get(mobile) ?? []);
}

/** The activities the person signed up for, in the order of signing up. */
export function signedUpActivities(mobile: string): JsonMap[] {
  return activitiesOf(signUps.get(mobile) ?? []);
}

/** The square's activities the user launched, the newest publications first. */
export function launchedActivities(uid: number): JsonMap[] {
  return squareActivities().filter((activity) => activity.UID === uid);
}

function marksOf(marks: PerPerson, mobile: string): Set<number> {
  const own = marks.get(mobile) ?? new Set<number>();
  marks.set(mobile, own);
  return own;
}

export function hasSignedUp(mobile: string, id: number): boolean {
  return signUps.get(mobile)?.has(id) ?? false;
}

export function signUp(mobile: string, id: number): void {
  marksOf(signUps, mobile).add(id);
}

export function isFollowing(mobile: string, id: number): boolean {
  return follows.get(mobile)?.has(id) ?? false;
}

export function setFollowing(mobile: string, id: number, following: boolean): void {
  const own = marksOf(follows, mobile);
  if (following) own.add(id);
  else own.delete(id);
}

export function setRegEndTime(id: number, time: string): void {
  regEndTimes.set(id, time);
}

/** The record fields an activity form sends (the publishing body's keys). */
function fieldsOf(body: JsonMap): JsonMap {
  return {
    ActTitle: textField(body, 'actTitle'),
    ActShortIntro: textField(body, 'actShortIntro'),
    ActIntro: textField(body, 'actIntro'),
    ActStartTime: textField(body, 'actStartTime'),
    ActEndTime: textField(body, 'actEndTime'),
    ActProvince: textField(body, 'actProvince'),
    ActCity: textField(body, 'actCity'),
    ActAddr: textField(body, 'actAddr'),
    ActCoverImg: textField(body, 'actCoverImg'),
    ActImgList: listField(body, 'actImgs'),
    ActTopicList: listField(body, 'actTopics'),
    ActGroupList: listField(body, 'actGroups').map((id) => ({
      Id: Number(id),
      GroupName: sampleCircleById(Number(id))?.GroupName ?? '',
    })),
  };
}

/**
 * Keeps a new activity of its author; it waits for review, as the backend's do. The signed-in
 * publisher follows it and takes part in it from the start.
 */
export function publishActivity(author: JsonMap, body: JsonMap, publisher: string | null): JsonMap {
  const activity: JsonMap = {
    Id: firstPublishedId + published.length,
    ...author,
    IsTop: 0,
    IsChk: 0,
    ActRegEndTime: '',
    ...fieldsOf(body),
    CreateTime: hoursAgo(0),
    ShareNum: 0,
    ZanNum: 0,
  };
  published = [activity, ...published];
  if (publisher !== null) {
    marksOf(follows, publisher).add(Number(activity.Id));
    marksOf(signUps, publisher).add(Number(activity.Id));
  }
  return activity;
}

/** Keeps the edit of a known activity. */
export function updateActivity(id: number, body: JsonMap): void {
  const activity = activityById(id);
  if (activity) edited.set(id, { ...activity, ...fieldsOf(body) });
}
