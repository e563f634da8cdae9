/*
 * Shows one meeting and lets a signed-in user book it. An opener with a title is drawn as it is;
 * one without is looked up in the meeting file by its id. When the meeting is ready, the user's
 * booking file decides between the booking button and the disabled "已报名" one. A tap passes the
 * login check, opens a confirmation and sends the booking through a sender made for that dialog;
 * an accepted booking flips the button without reading the file again.
 */
import type { JSX } from 'react';
import { Sender } from '@/common/data/sender';
import { useRemote } from '@/common/data/use_remote';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { type CloseDialog, ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { bookMeeting, fetchBookingFile, fetchMeetings } from '@/http/api/meeting_api';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { type JsonValue, jsonTextForm } from '@/model/json';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { Tool } from '@/utils/tool';
import { MeetingAgenda } from './meeting_agenda';
import { isBookedOnDetail, meetingWithId } from './meeting_bookings';
import './exhibition_meeting_detail_page.css';

/** The meeting of a record that carries only an id (a push tap), looked up in the meeting file. */
async function lookUp(received: ExhibitionItemMeetingModel): Promise<ExhibitionItemMeetingModel> {
  // Every failure ends in the fallback record, be it a null id, an unreadable file or an id that
  // is not there, so the load completes and the booking lookup can follow.
  try {
    // A null id skips the request altogether.
    const found = received.newId === null ? undefined : meetingWithId(await fetchMeetings(), received.newId);
    if (!found) throw new Error(`no meeting with the id ${jsonTextForm(received.newId)}`);
    return found;
  } catch (error) {
    debugLog(`加载数据异常: ${describeError(error)}`);
    // Still bookable by its id.
    return new ExhibitionItemMeetingModel({ title: received.title ?? '', newId: received.newId ?? '' });
  }
}

/** One meeting ("会议详情") with its agenda, and its booking for a signed-in user. */
export function ExhibitionMeetingDetailPage({
  args: received,
}: RoutePageProps<ExhibitionItemMeetingModel>): JSX.Element {
  const { mixinWithLogin } = useLoginCheckMixin();
  const profileHolder = useUserPersonalInfoProvider();
  // A title marks a full record; null and empty count alike as missing.
  const complete = (received.title ?? '') !== '';
  const meeting = useRemote({
    // A full record needs no request and is also the initial value, so it is on screen from the
    // first draw.
    load: () => (complete ? Promise.resolve(received) : lookUp(received)),
    initial: () => (complete ? received : new ExhibitionItemMeetingModel()),
  });
  // Null while the booking is being looked up: no button until it is known.
  const booked = useRemote<boolean | null>({
    load: async () => {
      // The stored profile may still be loading when the page opens; reading the number too early
      // would show a signed-in user as not booked.
      await profileHolder.firstLoadDone;
      const mobile = profileHolder.userPersonalInfo.passport?.userMobile ?? '';
      // Without a number there is no booking file to ask for, so the booking button is offered and
      // the tap leads to the login check.
      if (mobile === '') return false;
      try {
        // Judged by the opener's id and the meeting's title. The title may come from the lookup,
        // which is why this load waits for the meeting to be ready.
        return isBookedOnDetail(received.newId, meeting.value.title ?? '', await fetchBookingFile(mobile));
      } catch (error) {
        debugLog(`获取预约列表出错了 ${describeError(error)}`);
        // An unreadable booking file counts as not booked: the user can still try, and the backend
        // decides.
        return false;
      }
    },
    initial: () => null,
    loadOnMount: meeting.phase === 'ready',
    deps: [meeting.phase],
  });

  // Sends the booking and acts on its outcome. Accepted closes the dialog; refused and failed show
  // the same toast and leave it open for another try; `notSent`, a tap during a running booking,
  // passes silently.
  const confirmBooking = (booking: Sender<[], JsonValue>, close: CloseDialog): void =>
    void booking.run().then((outcome) => {
      if (outcome.kind === 'accepted') {
        void ToastUtil.show('预约成功');
        close();
        // Sets the known result locally, which replaces the booking button with "已报名" at once.
        booked.update(() => true);
      } else if (outcome.kind !== 'notSent') {
        // Only a failure carries an error worth logging; a refusal is an answer from the backend.
        if (outcome.kind === 'failed') debugLog(`预约出错了 ${describeError(outcome.error)}`);
        void ToastUtil.show('预约失败，请稍后再试');
      }
    });

  const book = (): void =>
    void mixinWithLogin(() => {
      // One booking per opening of the confirmation: a second tap while it runs books nothing.
      const booking = new Sender(() => bookMeeting(meeting.value.newId ?? ''), { operation: '预约' });
      void ConfirmAlterDialog.show('是否确认预约参与该会议？', (close) => confirmBooking(booking, close), {
        title: '预约参与',
      });
    });

  // While a lookup runs, the model is empty, so each null field is drawn as empty text or an empty
  // agenda. The bottom bar has three states: nothing while `booked` is null, the disabled button
  // for true and the booking button for false.
  return (
    <div className="app-page meeting-detail-page">
      <CommonAppBar title="会议详情" />
      <div className="meeting-detail-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={12}>
          <ImageViewer
            url={meeting.value.imgsrc ?? ''}
            width={Number.POSITIVE_INFINITY}
            height={120}
            fit="cover"
            label="会议封面"
          />
          <h1 className="meeting-detail-title">{meeting.value.title ?? ''}</h1>
          <p className="meeting-detail-line">{`活动时间  ${Tool.formatDateTime(meeting.value.date ?? '')}`}</p>
          <p className="meeting-detail-line meeting-detail-two-lines">{`活动地点  ${meeting.value.address ?? ''}`}</p>
          <h2 className="meeting-detail-heading">活动简介</h2>
          <HtmlViewer html={meeting.value.text ?? ''} />
          <h2 className="meeting-detail-heading">会议议程</h2>
          <MeetingAgenda items={meeting.value.list ?? []} />
        </ItemBg>
      </div>
      <div className="meeting-detail-bar">
        {booked.value === null ? null : booked.value ? (
          <button type="button" className="meeting-detail-button meeting-detail-booked" disabled>
            已报名
          </button>
        ) : (
          <button type="button" className="meeting-detail-button" onClick={book}>
            预约参与
          </button>
        )}
      </div>
    </div>
  );
}
