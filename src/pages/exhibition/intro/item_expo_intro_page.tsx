/*
 * Finds one exhibition in the exhibition file by the opener's id and shows its introduction under
 * a heading that folds it. Until a record with an id has been loaded, the page shows the bare
 * heading and both form buttons stay disabled. Once it is there, a button goes through the login
 * check and pushes its form with the loaded record. The floating button calls the support line and
 * depends on none of this.
 */
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { type JSX, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { DraggableFloatingActionButton } from '@/common/widgets/layout/draggable_floating_action_button';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { HtmlViewer } from '@/common/widgets/web/html_viewer';
import { fetchExhibitionsWithBearer } from '@/http/api/exhibition_api';
import { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { settings } from '@/settings';
import { Tool } from '@/utils/tool';
import { SectionHeading } from '../section_heading';
import { HeadsetIcon } from './headset_icon';
import './item_expo_intro_page.css';

/** One exhibition's introduction ("展会介绍"), looked up again by the id it was opened with. */
export function ItemExpoIntroPage({ args }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  const navigator = useNavigator();
  const { mixinWithLogin } = useLoginCheckMixin();
  // Starts unfolded; the state belongs to this opening of the page and is not kept.
  const [collapsed, setCollapsed] = useState(false);
  // Nothing but the id is taken from the opener, so a push that carries only an id and a list
  // entry with a full record behave alike.
  const wantedId = args.id;
  // Not found in the file, or not read: only logged, the page stays empty.
  const exhibition = useRemote({
    // Takes the first record whose id is strictly equal. For an id such as 999 that the file
    // lacks, the throw turns "not found" into a failed load, so both cases end with the empty
    // initial record.
    load: async () => {
      const found = (await fetchExhibitionsWithBearer()).find((item) => item.id === wantedId);
      if (!found) throw new Error(`no exhibition ${wantedId}`);
      return found;
    },
    // An empty model has a null id, which is what keeps the form buttons disabled.
    initial: () => new ExhibitionRecentModel(),
    deps: [wantedId],
    ...detailFailure(),
  }).value;

  // The forms need the exhibition's id: until the file has given it, the buttons wait.
  const ready = exhibition.id !== null;
  // Pushes the loaded record rather than `args`, which after a push tap would give the form
  // nothing but an id. The check on `ready` repeats the buttons' `disabled` state, so no path can
  // open a form without an id.
  const open = (path: string): void => {
    if (ready) void mixinWithLogin(() => void navigator.push(path, exhibition));
  };

  // The heading is a real button with `aria-expanded`, so folding works by keyboard too. Folding
  // unmounts the viewer, and unfolding builds it again from the same HTML.
  return (
    <div className="app-page expo-intro-page">
      <CommonAppBar title="展会介绍" backgroundColor="transparent" />
      <div className="expo-intro-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={12}>
          <button
            type="button"
            className="expo-intro-heading"
            aria-expanded={!collapsed}
            onClick={() => setCollapsed((value) => !value)}
          >
            <SectionHeading
              title={`${exhibition.expoName ?? ''}展会介绍`}
              trailing={collapsed ? <RightOutline aria-hidden /> : <DownOutline aria-hidden />}
            />
          </button>
          {collapsed ? null : <HtmlViewer html={exhibition.expoIntro ?? ''} />}
        </ItemBg>
      </div>
      <div className="expo-intro-actions">
        <button
          type="button"
          className="expo-intro-outlined"
          disabled={!ready}
          onClick={() => open('/itemCoReg')}
        >
          参展登记
        </button>
        <button
          type="button"
          className="expo-intro-filled"
          disabled={!ready}
          onClick={() => open('/itemUserReg')}
        >
          预约免费参观
        </button>
      </div>
      <DraggableFloatingActionButton
        icon={<HeadsetIcon size={24} />}
        initialOffset={{ right: 20, bottom: 120 }}
        label="联系客服"
        onTap={() => void Tool.callPhone(settings.supportPhone)}
      />
    </div>
  );
}
