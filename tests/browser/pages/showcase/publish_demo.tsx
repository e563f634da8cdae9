/*
 * Hosts the publishing form and the topic picker with all their values held in the page's own
 * state. Each change comes back through a callback, is stored and is passed down again. Part of
 * that state is printed as JSON for a test to read.
 */
import type { JSX } from 'react';
import { useState } from 'react';
import { TextEditingController } from '@/common/widgets/form/text_editing_controller';
import { PublishContentEditor } from '@/common/widgets/publish/publish_content_editor';
import { SelectTopicTagList } from '@/common/widgets/tags/select_topic_tag_list';
import { TopicBadge } from '@/common/widgets/tags/selectable_topic_tag';
import type { AttachmentModel } from '@/model/attachment_model';
import { query } from './query';

/**
 * Created once at module level, so the typed text survives re-renders of the demo.
 */
const controllers = {
  title: new TextEditingController(),
  address: new TextEditingController(),
  intro: new TextEditingController(),
};
const topicsOnOffer = ['电子展', '智能制造', '新品发布', '招商合作'];

/** The publishing form for an activity ("act"), a circle post ("circle") or a business post ("homeBusiness"). */
export function PublishDemo(): JSX.Element {
  // Chooses the fields. "act" shows everything: intro, rich editor, region, address and dates.
  // "circle" keeps only the rich editor of these, and "homeBusiness" only the region, with the
  // plain editor.
  const kind = query.get('kind') ?? 'act';
  const [images, setImages] = useState<AttachmentModel[]>([]);
  const [region, setRegion] = useState({ province: '', city: '' });
  // Start and end, each null until chosen.
  const [range, setRange] = useState<[Date | null, Date | null]>([null, null]);
  const [topics, setTopics] = useState<string[]>([]);
  // Only the length is printed below, so an untouched form shows 0 as long as the editor reports
  // no content.
  const [body, setBody] = useState('');
  return (
    <div style={{ padding: 16, background: '#fff', minHeight: '100vh', boxSizing: 'border-box' }}>
      <PublishContentEditor
        titleController={controllers.title}
        addressController={controllers.address}
        introController={controllers.intro}
        initialContent=""
        onContentChanged={setBody}
        images={images}
        onImagesChanged={setImages}
        maxImages={3}
        editorKey="publish-editor"
        showIntro={kind === 'act'}
        useRichEditor={kind !== 'homeBusiness'}
        showRegion={kind !== 'circle'}
        showAddress={kind === 'act'}
        showDateRange={kind === 'act'}
        province={region.province}
        city={region.city}
        onRegionChanged={setRegion}
        startDate={range[0]}
        endDate={range[1]}
        onDateRangeChanged={setRange}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, margin: '16px 0 8px', color: '#666666' }}>
        <TopicBadge color="#666666" filled={false} />
        话题标签
      </div>
      <SelectTopicTagList tags={topicsOnOffer} selection={topics} onChanged={setTopics} />
      <pre data-testid="state" style={{ whiteSpace: 'pre-wrap', fontSize: 10 }}>
        {JSON.stringify({ region, images: images.map((i) => i.fileUrl), topics, body: body.length })}
      </pre>
    </div>
  );
}
