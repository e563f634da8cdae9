import { useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { fetchActivityForEdit } from '@/http/api/publish_api';
import { AttachmentModel } from '@/model/attachment_model';
import type { CircleModel } from '@/model/circle/circle_model';
import { usePersonalProfile } from '@/provider/app_providers';
import { parseTime } from '@/utils/time_text';
import { loadTopicHistory } from './topic_history';

/** The form's state: the text fields, the reported parts, the topic history and the edit-mode load. */
export function usePublishForm(id: number | undefined, circle: CircleModel | undefined) {
  const profile = usePersonalProfile();
  const [controllers] = useState(() => ({
    title: new TextEditingController(),
    intro: new TextEditingController(),
    address: new TextEditingController(),
  }));
  const [bodyContent, setBodyContent] = useState('');
  const [loadedBody, setLoadedBody] = useState('');
  const [pictures, setPictures] = useState<AttachmentModel[]>(() => [new AttachmentModel()]);
  const [selectedTopics, setSelectedTopics] = useState<string[]>([]);
  const [range, setRange] = useState<[Date | null, Date | null]>([null, null]);
  const [region, setRegion] = useState({ province: '', city: '' });
  const [circles, setCircles] = useState<CircleModel[]>(() => (circle?.id ? [circle] : []));
  const [businessType, setBusinessType] = useState(0);

  // The profile held as the form opens, without waiting for its load.
  const history = useRemote({ load: () => loadTopicHistory(profile), initial: (): string[] => [] });

  // Edit mode fills the form once from the activity; a failure leaves what was filled.
  const edit = useRemote({
    load: async () => {
      if (id === undefined) return null;
      const activity = await fetchActivityForEdit(id);
      controllers.title.text = activity.actTitle ?? '';
      controllers.intro.text = activity.actShortIntro ?? '';
      controllers.address.text = activity.actAddr ?? '';
      const loadedIntro = activity.actIntro ?? '';
      setLoadedBody(loadedIntro);
      // The editor takes a loaded body silently, so that is what an untouched body sends; an empty one
      // leaves the editor, and what it sends, as it was.
      if (loadedIntro !== '') setBodyContent('');
      setRange([parseTime(activity.actStartTime ?? ''), parseTime(activity.actEndTime ?? '')]);
      setRegion({ province: activity.actProvince ?? '', city: activity.actCity ?? '' });
      setSelectedTopics(activity.actTopicList ?? []);
      setCircles(activity.actGroupList ?? []);
      const urls = activity.actImgList ?? [];
      setPictures(
        urls.length > 0 ? urls.map((fileUrl) => new AttachmentModel({ fileUrl })) : [new AttachmentModel()],
      );
      return true;
    },
    initial: () => false,
    loadOnMount: id !== undefined,
    ...detailFailure('加载活动失败'),
  });

  return {
    profile,
    controllers,
    bodyContent,
    setBodyContent,
    loadedBody,
    /** The edit-mode load is running. */
    loading: id !== undefined && edit.phase === 'loading',
    pictures,
    setPictures,
    selectedTopics,
    setSelectedTopics,
    history: history.value,
    range,
    setRange,
    region,
    setRegion,
    circles,
    businessType,
    setBusinessType,
  };
}
