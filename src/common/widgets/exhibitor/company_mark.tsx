import type { JSX } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import './company_mark.css';
import { classNames } from '@/utils/class_names';

export type CompanyMarkLook = 'outlined' | 'filled';

export interface CompanyMarkProps {
  /** "关注" or "参观"; once marked it reads "已" before it. */
  text: string;
  marked: boolean;
  /** Fixed width (the follow mark is 60 wide); the text decides otherwise. */
  width?: number;
  /** Plain text rows use outlined pills, logo cards filled ones. */
  look: CompanyMarkLook;
  /** Runs only for a signed-in user; others see the login prompt with `loginPrompt`. */
  onTap: () => void;
  loginPrompt: string;
}

/** A follow or visit mark on an exhibitor row; marking needs a signed-in user. */
export function CompanyMark({
  text,
  marked,
  width,
  look,
  onTap,
  loginPrompt,
}: CompanyMarkProps): JSX.Element {
  const { mixinWithLogin } = useLoginCheckMixin();
  return (
    <button
      type="button"
      onClick={() => void mixinWithLogin(onTap, { content: loginPrompt })}
      className={classNames('company-mark', `company-mark-${look}`, marked && 'company-mark-marked')}
      style={{ width }}
    >
      {marked ? `已${text}` : text}
    </button>
  );
}

export interface CompanyMarksProps {
  isFollowed: boolean;
  isVisited: boolean;
  onFollow: (followed: boolean) => void;
  onVisit: (visited: boolean) => void;
  look: CompanyMarkLook;
  /** Stacked in a column (text rows) or side by side (logo cards). */
  direction: 'column' | 'row';
  /** Lists of followed exhibitors show the visit mark alone. */
  showFollow?: boolean;
}

/** The follow and visit marks of one exhibitor, 8 apart; each reports the opposite of its state. */
export function CompanyMarks({
  isFollowed,
  isVisited,
  onFollow,
  onVisit,
  look,
  direction,
  showFollow = true,
}: CompanyMarksProps): JSX.Element {
  return (
    <div className={`company-marks company-marks-${direction}`}>
      {showFollow ? (
        <CompanyMark
          text="关注"
          loginPrompt="登录后才能关注企业"
          marked={isFollowed}
          width={60}
          look={look}
          onTap={() => onFollow(!isFollowed)}
        />
      ) : null}
      <CompanyMark
        text="参观"
        loginPrompt="登录后才能参观企业"
        marked={isVisited}
        look={look}
        onTap={() => onVisit(!isVisited)}
      />
    </div>
  );
}
