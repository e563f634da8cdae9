/*
 * Draws the publishing form and sends what it holds. usePublishForm keeps the values, the kind
 * text selects the visible parts, and the presence of an id turns a new publication into an edit.
 * A tap runs submit, which starts the publishing work: build the submission, stop with a toast if
 * a rule refuses it, otherwise send it and then save the topics. submit reads the outcome and
 * tells the parent only about an accepted one, so leaving the form is the parent's task.
 */
import type { JSX } from 'react';
import { notSent } from '@/common/data/outcome';
import { useSubmit } from '@/common/data/use_submit';
import { deltaToHtml } from '@/common/widgets/editor/rich_text_editor';
import { BusyButton } from '@/common/widgets/layout/busy_button';
import { CustomRadio } from '@/common/widgets/picker/custom_radio';
import { PublishContentEditor } from '@/common/widgets/publish/publish_content_editor';
import { SelectTopicTagList } from '@/common/widgets/tags/select_topic_tag_list';
import { TopicBadge } from '@/common/widgets/tags/selectable_topic_tag';
import { sendPublication } from '@/http/api/publish_api';
import type { CircleModel } from '@/model/circle/circle_model';
import { ToastUtil } from '@/utils/toast_util';
import { publishFieldsOf, submitKindOf } from './publish_kind';
import { buildSubmission } from './publish_submission';
import { saveTopicHistory } from './topic_history';
import { usePublishForm } from './use_publish_form';
import './publish.css';

export interface ActivityPubStep2Props {
  /** The kind: "act", "circleAct", "circle", "homeBusiness" or another text (an activity). */
  from: string;
  /** The activity to edit; absent for a new publication. */
  id?: number;
  /** The circle the wizard was opened from (an empty one otherwise). */
  circle?: CircleModel;
  /**
   * Called after an accepted reply. The wizard answers by moving to step 3, the edit page by
   * closing itself.
   */
  onSuccess: () => void;
}

/**
 * Each line also serves as its React key, so no two may be equal.
 */
const notice = [
  '活动发布成功后，在我的>我的活动 查看报名人员',
  '可以关联演讲嘉宾，上传赌赢演讲资料等',
  '如嘉宾也是AI汇展链用户，活动用户可以关注嘉宾',
  '活动结束7天内，活动参与用户可以对嘉宾演讲进行评价',
];

/** The publishing form of an activity, a business post or a circle post, and of an activity's edit. */
export function ActivityPubStep2({ from, id, circle, onSuccess }: ActivityPubStep2Props): JSX.Element {
  const form = usePublishForm(id, circle);
  // Taken from the text itself, not from the kind: "act" and "circleAct" are both activities, yet
  // only "act" shows the intro.
  const fields = publishFieldsOf(from);
  const kind = submitKindOf(from);

  const publishing = useSubmit(
    async () => {
      // While the editor has given no content, the loaded HTML is sent, so an edit that changes
      // only the title keeps its body. Otherwise the editor's delta is turned into HTML.
      const bodyHtml = form.bodyContent !== '' ? deltaToHtml(form.bodyContent) : form.loadedBody;
      // Intro and address are blanked when the kind hides them, so text left in a controller is
      // not sent: "circleAct" sends no intro. The body goes in twice, raw for a business post,
      // which has no rich editor, and as HTML for the other kinds. A picture without a URL becomes
      // an empty entry, and a circle without an id is left out, so circles with ids 12, null and
      // 15 give [12, 15].
      const submission = buildSubmission(kind, {
        title: form.controllers.title.text,
        intro: fields.intro ? form.controllers.intro.text : '',
        address: fields.address ? form.controllers.address.text : '',
        plainBody: form.bodyContent,
        bodyHtml,
        pictures: form.pictures.map((picture) => picture.fileUrl ?? ''),
        topics: form.selectedTopics,
        start: form.range[0],
        end: form.range[1],
        province: form.region.province,
        city: form.region.city,
        circleIds: form.circles.flatMap((item) => (item.id === null ? [] : [item.id])),
        businessType: form.businessType,
        id: id ?? null,
        uid: form.profile.userInfo ? form.profile.userInfo.uid : null,
      });
      // A broken rule ends the run before any request; its toast is shown here, and the user can
      // correct the form and tap again.
      if (!submission.ok) {
        void ToastUtil.show(submission.toast);
        return notSent;
      }
      // The target picks the request: an activity with an id goes to "actUpdate", one without to
      // "actInsert".
      const reply = await sendPublication(submission.target, submission.body);
      // Topics enter the history only when the server took the publication. The save is awaited,
      // so it is finished before onSuccess can take the form away.
      if (reply.ok) await saveTopicHistory(form.profile, form.selectedTopics);
      return reply;
    },
    // Published: a tap that lands before the form has gone sends nothing again.
    { operation: '发布', overlay: true, once: true },
  );
  // The button is busy during the loading of the form as well as during sending.
  const busy = form.loading || publishing.busy;

  const submit = async (): Promise<void> => {
    // Until loading ends the fields may not hold the stored activity yet, and sending then would
    // submit values the user never saw.
    if (form.loading) return;
    const outcome = await publishing.run();
    // Other outcomes are passed over here: a failed rule has already shown its own toast, and a
    // refusal without a message shows none.
    if (outcome.kind === 'accepted') onSuccess();
    else if (outcome.kind === 'refused' && outcome.msg) void ToastUtil.show(outcome.msg);
  };

  // One layout serves every kind through the flags in fields, while the id sets the editor key and
  // the button. Id 3007 gives "rich_editor_3007" and "修改"; no id gives "rich_editor_new" and "发布".
  // The label tests for undefined, so an id of 0 would still count as an edit.
  return (
    <div className="publish-form">
      <div className="publish-form-body">
        <div className="publish-card">
          <PublishContentEditor
            titleController={form.controllers.title}
            introController={form.controllers.intro}
            addressController={form.controllers.address}
            initialContent={form.loadedBody}
            onContentChanged={form.setBodyContent}
            images={form.pictures}
            onImagesChanged={form.setPictures}
            maxImages={3}
            // The loaded body replaces the document in the same editor: one drawn anew would lose a tap.
            editorKey={`rich_editor_${id ?? 'new'}`}
            showIntro={fields.intro}
            useRichEditor={fields.richBody}
            showRegion={fields.region}
            showAddress={fields.address}
            showDateRange={fields.dateRange}
            province={form.region.province}
            city={form.region.city}
            onRegionChanged={form.setRegion}
            startDate={form.range[0]}
            endDate={form.range[1]}
            onDateRangeChanged={form.setRange}
          />
        </div>
        <div className="publish-card">
          <div className="publish-topic-head">
            <TopicBadge color="#4053C0" filled />
            话题标签
          </div>
          <SelectTopicTagList
            tags={form.history}
            selection={form.selectedTopics}
            onChanged={form.setSelectedTopics}
          />
          {fields.businessType ? (
            <div className="publish-business-types">
              <CustomRadio
                value={1}
                groupValue={form.businessType}
                onTap={() => form.setBusinessType(1)}
                label="需求信息"
              />
              <CustomRadio
                value={2}
                groupValue={form.businessType}
                onTap={() => form.setBusinessType(2)}
                label="供应信息"
              />
            </div>
          ) : null}
        </div>
        {fields.notice ? (
          <div className="publish-notice">
            {notice.map((line) => (
              <div key={line}>{line}</div>
            ))}
          </div>
        ) : null}
      </div>
      <div className="publish-submit-bar">
        <BusyButton block className="publish-submit" busy={busy} onClick={() => void submit()}>
          {id === undefined ? '发布' : '修改'}
        </BusyButton>
      </div>
    </div>
  );
}
