import type { JsonMap } from '../../src/model/json';

// The follow (1) and visit (2) marks each signed-in person keeps on exhibitors.

type Mark = { readonly coId: number; readonly actType: number };

/** What the sample people had marked before this session. */
const seededMarks: Readonly<Record<string, readonly Mark[]>> = {
  '13800138000': [
    { coId: 3001, actType: 1 },
    { coId: 3004, actType: 1 },
    { coId: 3004, actType: 2 },
    { coId: 3013, actType: 1 },
    { coId: 3030, actType: 1 },
    { coId: 3030, actType: 2 },
    { coId: 3058, actType: 1 },
    { coId: 3102, actType: 1 },
    { coId: 3177, actType: 1 },
    // A visit without a follow: it shows on the directory only.
    { coId: 3009, actType: 2 },
  ],
  '13912345678': [
    { coId: 3002, actType: 1 },
    { coId: 3120, actType: 1 },
  ],
};

const marksByMobile = new Map<string, Mark[]>();

function marksOf(mobile: string): Mark[] {
  let marks = marksByMobile.get(mobile);
  if (!marks) {
    marks = [...(seededMarks[mobile] ?? [])];
    marksByMobile.set(mobile, marks);
  }
  return marks;
}

/** The person's marks as the backend lists them. */
export function listMarks(mobile: string): JsonMap[] {
  return marksOf(mobile).map((mark) => ({ CoId: mark.coId, ActType: mark.actType }));
}

/** Sets a mark (once) or clears every copy of it. */
export function changeMark(mobile: string, mark: Mark, remove: boolean): void {
  const marks = marksOf(mobile);
  const same = (each: Mark): boolean => each.coId === mark.coId && each.actType === mark.actType;
  if (remove)
    marksByMobile.set(
      mobile,
      marks.filter((each) => !same(each)),
    );
  else if (!marks.some(same)) marks.push(mark);
}

/** Forgets this session's changes (between tests). */
export function resetMarks(): void {
  marksByMobile.clear();
}
