/*
 * Turns one member record into a full-width button, filling gaps with a default picture, a
 * placeholder name and empty profile text.
 */
import type { JSX } from 'react';
import type { GroupUserModel } from '@/model/circle/circle_user_home_model';
import { useNavigator } from '@/routes/navigator_context';
import { assetUrl } from '@/utils/asset_url';
import { recentMemberRoleLabel } from './circle_roles';

/** One "最近活跃" member: avatar, name, role chip and profile text; a tap opens the member's home page. */
export function RecentMemberRow({ member }: { member: GroupUserModel }): JSX.Element {
  const navigator = useNavigator();
  // An empty or null label leaves the chip out.
  const role = recentMemberRoleLabel(member.roleId);
  // Tests for truthiness instead of using ??, so an empty address gets the default picture as well
  // as a null one. The name below falls back only on null or undefined.
  const avatar = member.userHeadImg ? member.userHeadImg : assetUrl('assets/images/default_image.png');
  return (
    <button
      type="button"
      className="circle-member-row"
      onClick={() => void navigator.push('/userHomePage', { id: member.uid ?? 0 })}
    >
      <img className="circle-member-avatar" src={avatar} alt="" />
      <span className="circle-member-text">
        <span className="circle-member-name">
          {member.userName ?? '昵称'}
          {role ? <span className="circle-role-chip">{role}</span> : null}
        </span>
        <span className="circle-member-abstract">{member.userAbstract ?? ''}</span>
      </span>
    </button>
  );
}
