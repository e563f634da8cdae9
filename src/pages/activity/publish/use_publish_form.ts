import { useEffect, useRef, useState } from 'react';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { fetchActivityForEdit } from '@/http/api/publish_api';
import { AttachmentModel } from '@/model/attachment_model';
import type { CircleModel } from '@/model/circle/circle_model';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import { logFailure } from '@/utils/log_util';
import { parseTime } from '@/utils/time_text';
import { loadTopicHistory } from './topic_history';

/** The form's state: the text fields, the reported parts, the topic history and the edit-mode load. */
export function usePublishForm(id: number | undefined, circle: CircleModel | undefined) {
  const profile = useUserPersonalInfoProvider().userPersonalInfo;
  const [controllers] = useState(() => ({
    title: new TextEditingController(),
    intro: new TextEditingController(),
    address: new TextEditingController(),
  }));
  const [bodyContent, setBodyContent] = useState('');
  const [loadedBody, setLoadedBody] = useState('');
  const [busy, setBusy] = useState(id !== undefined);
  const [pictures, setPictures] = useState<AttachmentModel[]>(() => [new AttachmentModel()]);
  const [selectedTopics, setSelectedTopics] = useState<string[]>([]);
  const [history, setHistory] = useState<string[]>([]);
  const [range, setRange] = useState<[Date | null, Date | null]>([null, null]);
  const [region, setRegion] = useState({ province: '', city: '' });
  const [circles, setCircles] = useState<CircleModel[]>(() => (circle?.id ? [circle] : []));
  const [businessType, setBusinessType] = useState(0);
  const shown = useRef(true);
  const profileAtOpen = useRef(profile);

  useEffect(() => {
    shown.current = true;
    void loadTopicHistory(profileAtOpen.current).then((topics) => {
      if (shown.current && topics.length > 0) setHistory(topics);
    });
    if (id !== undefined) {
      fetchActivityForEdit(id)
        .then((activity) => {
          if (!shown.current) return;
          controllers.title.text = activity.actTitle ?? '';
          controllers.intro.text = activity.actShortIntro ?? '';
          controllers.address.text = activity.actAddr ?? '';
          setLoadedBody(activity.actIntro ?? '');
          setRange([parseTime(activity.actStartTime ?? ''), parseTime(activity.actEndTime ?? '')]);
          setRegion({ province: activity.actProvince ?? '', city: activity.actCity ?? '' });
          setSelectedTopics(activity.actTopicList ?? []);
          setCircles(activity.actGroupList ?? []);
          const urls = activity.actImgList ?? [];
          setPictures(
            urls.length > 0
              ? urls.map((fileUrl) => new AttachmentModel({ fileUrl }))
              : [new AttachmentModel()],
          );
        })
        .catch((error: unknown) => logFailure('加载活动', error))
        .finally(() => shown.current && setBusy(false));
    }
    return () => {
      shown.current = false;
    };
  }, [id, controllers]);

  return {
    profile,
    controllers,
    bodyContent,
    setBodyContent,
    loadedBody,
    busy,
    setBusy,
    pictures,
    setPictures,
    selectedTopics,
    setSelectedTopics,
    history,
    range,
    setRange,
    region,
    setRegion,
    circles,
    businessType,
    setBusinessType,
    shown,
  };
}
