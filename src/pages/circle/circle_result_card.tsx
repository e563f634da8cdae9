/*
 * Draws one circle found by a search, with a join control that follows the user's membership. The
 * card keeps no state: the button reports a new membership pair, changeRecord writes it to the
 * circle, and the card is drawn again from that record. Both values are written in one change, so
 * the button is not drawn with half of the pair.
 */
import type { JSX } from 'react';
import { changeRecord, useRecord } from '@/common/data/record_store';
import { PictureNameClick } from '@/common/widgets/media/picture_name_click';
import { SmallPictureList } from '@/common/widgets/media/small_picture_list';
import { JoinCircleButton } from '@/common/widgets/social/join_circle_button';
import { TypeTag } from '@/common/widgets/tags/type_tag';
import type { CircleModel } from '@/model/circle/circle_model';
import { Tool } from '@/utils/tool';
import { CircleCounters } from './circle_counters';

/** A circle search result: owner with the join control, counters, name tag and the latest post's title. */
export function CircleResultCard({ circle }: { readonly circle: CircleModel }): JSX.Element {
  // Called for its effect alone, to draw the card again when changeRecord touches this circle.
  // Without it the circle would carry the new membership while the button still showed the old
  // one.
  useRecord(circle);
  return (
    <article className="circle-result-card">
      <div className="circle-row">
        <PictureNameClick
          avatar={circle.userHeadImg ?? ''}
          name={circle.userNickName ?? ''}
          subtitle={circle.userAbstract ?? ''}
          userId={circle.uid ?? 0}
          isOwner
        />
        <JoinCircleButton
          groupId={String(circle.id ?? '')}
          myIsPart={circle.myIsPart}
          myPartChk={circle.myPartChk}
          onStatusChanged={(myIsPart, myPartChk) => changeRecord(circle, { myIsPart, myPartChk })}
        />
      </div>
      <CircleCounters
        posts={circle.dongTaiNum}
        activities={circle.actNum}
        members={circle.userNum}
        spacedUnits
        trailing={<SmallPictureList />}
      />
      <div className="circle-meta">
        <TypeTag name={circle.groupName ?? ''} />
        <span>{Tool.formatTime(circle.createTime ?? '')}</span>
      </div>
      <div className="circle-latest">
        <b>最新内容 </b>
        {circle.getLatestJsonStr()}
      </div>
    </article>
  );
}
