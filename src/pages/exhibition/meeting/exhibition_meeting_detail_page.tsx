import { type JSX, useEffect, useRef, useState } from 'react';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { type CloseDialog, ConfirmAlterDialog } from '@/common/widgets/dialog/confirm_alter_dialog';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { ImageViewer } from '@/common/widgets/media/image_viewer';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { bookMeeting, fetchBookingFile, fetchMeetings } from '@/http/api/meeting_api';
import { ExhibitionItemMeetingModel } from '@/model/exhibition/exhibition_item_meeting_model';
import { jsonTextForm } from '@/model/json';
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
  try {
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
  const complete = (received.title ?? '') !== '';
  const [meeting, setMeeting] = useState(() => (complete ? received : new ExhibitionItemMeetingModel()));
  const [checking, setChecking] = useState(true);
  const [booked, setBooked] = useState(false);
  const shown = useRef(true);
  const booking = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lookup and the booking check run once per opening
  useEffect(() => {
    shown.current = true;
    void (async () => {
      const shownMeeting = complete ? received : await lookUp(received);
      if (!shown.current) return;
      setMeeting(shownMeeting);
      await profileHolder.firstLoadDone;
      const mobile = profileHolder.userPersonalInfo.passport?.userMobile ?? '';
      let isBooked = false;
      if (mobile !== '') {
        try {
          isBooked = isBookedOnDetail(
            received.newId,
            shownMeeting.title ?? '',
            await fetchBookingFile(mobile),
          );
        } catch (error) {
          debugLog(`获取预约列表出错了 ${describeError(error)}`);
        }
      }
      if (!shown.current) return;
      setBooked(isBooked);
      setChecking(false);
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const confirmBooking = async (close: CloseDialog): Promise<void> => {
    // A second tap while the request runs would book twice.
    if (booking.current) return;
    booking.current = true;
    try {
      const reply = await bookMeeting(meeting.newId ?? '');
      if (reply.ok) {
        void ToastUtil.show('预约成功');
        close();
        if (shown.current) setBooked(true);
      } else {
        void ToastUtil.show('预约失败，请稍后再试');
      }
    } catch (error) {
      debugLog(`预约出错了 ${describeError(error)}`);
      void ToastUtil.show('预约失败，请稍后再试');
    } finally {
      booking.current = false;
    }
  };

  const book = (): void =>
    void mixinWithLogin(
      () =>
        void ConfirmAlterDialog.show('是否确认预约参与该会议？', (close) => void confirmBooking(close), {
          title: '预约参与',
        }),
    );

  return (
    <div className="app-page meeting-detail-page">
      <CommonAppBar title="会议详情" />
      <div className="meeting-detail-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={12}>
          <ImageViewer
            url={meeting.imgsrc ?? ''}
            width={Number.POSITIVE_INFINITY}
            height={120}
            fit="cover"
            label="会议封面"
          />
          <h1 className="meeting-detail-title">{meeting.title ?? ''}</h1>
          <p className="meeting-detail-line">{`活动时间  ${Tool.formatDateTime(meeting.date ?? '')}`}</p>
          <p className="meeting-detail-line meeting-detail-two-lines">{`活动地点  ${meeting.address ?? ''}`}</p>
          <h2 className="meeting-detail-heading">活动简介</h2>
          <HtmlViewer html={meeting.text ?? ''} />
          <h2 className="meeting-detail-heading">会议议程</h2>
          <MeetingAgenda items={meeting.list ?? []} />
        </ItemBg>
      </div>
      <div className="meeting-detail-bar">
        {checking ? null : booked ? (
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
