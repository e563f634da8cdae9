/*
 * Takes the name of a new circle and creates it once the backend has found the name free. The name
 * is kept as typed; search and create each trim their own copy, while the hint is worked out from
 * the raw text on every render. create applies the page's rules first and only then runs the
 * submission, which checks the name and creates the circle. The page closes on an accepted outcome
 * alone.
 */
import { EditSOutline } from 'antd-mobile-icons';
import { type JSX, useState } from 'react';
import { useSubmit } from '@/common/data/use_submit';
import { useLoginCheckMixin } from '@/common/mixin/login_check_mixin';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { checkCircleName, createCircle } from '@/http/api/circle_api';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { circleNameHint, circleNameRefusal } from './circle_name_rules';
import './circle_pages.css';
import './create_circle_page.css';

/**
 * The texts also serve as React keys, so no two may be equal. Their numbers come from the position
 * when drawn and do not belong in the text.
 */
const circleRules = [
  '创建圈子成功后，您需要发布至少一条动态。',
  '创建圈子成功后，圈子1个星期未满10人，活跃度不足60%，则圈子自动解散。',
  '如圈主连续14天以上未上线，则圈主自动转移给近期最活跃管理员/成员。',
];

/** "创建圈子": a name checked while typed, asked for at the backend, then created. */
export function CreateCirclePage(_: RoutePageProps<void>): JSX.Element {
  const navigator = useNavigator();
  const { mixinLoginWrapper } = useLoginCheckMixin();
  const [name, setName] = useState('');
  const [nameTaken, setNameTaken] = useState(false);
  // The same-name check and the creation run as one action; a tap meanwhile sends nothing more.
  const creation = useSubmit(
    async (trimmed: string) => {
      const check = await checkCircleName(trimmed);
      debugLog(`CreateCirclePage: ${JSON.stringify(check)}`);
      setNameTaken(!check.ok);
      // A check that is not ok is returned as the reply of the whole action, so creation.run
      // judges it like a refused creation and createCircle is not called.
      return check.ok ? createCircle(trimmed) : check;
    },
    { operation: '创建圈子' },
  );

  const search = (): void => {
    const trimmed = name.trim();
    // A blank name opens nothing; ' 跨境 ' opens the search with { text: '跨境' }.
    if (trimmed !== '') void navigator.push('/searchCircle', { text: trimmed });
  };

  const create = async (): Promise<void> => {
    // Trimmed before the rules apply, so blanks do not count towards the length: ' A ' is judged
    // as 'A' and is too short. The same trimmed text is checked and created.
    const trimmed = name.trim();
    const refusal = circleNameRefusal(trimmed);
    if (refusal) {
      // The toast is needed beside the hint, which stays empty for an empty field.
      void ToastUtil.show(refusal);
      return;
    }
    const outcome = await creation.run(trimmed);
    // Anything but an accepted outcome leaves the page open with the name still in the field,
    // ready to be changed and sent again.
    if (outcome.kind !== 'accepted') return;
    void ToastUtil.show('创建成功');
    // The toast is not awaited, so the page closes without waiting for it.
    navigator.pop();
  };

  // Computed on each render instead of being kept in state, so it cannot lag behind the field.
  const hint = circleNameHint(name);
  return (
    <div className="app-page">
      <CommonAppBar title="创建圈子" />
      <div className="circle-page-body">
        <section className="circle-card">
          <div className="create-circle-title">
            <span className="circle-section-title">圈子名称</span>
            <span className={nameTaken ? 'create-circle-taken' : 'create-circle-free'}>
              {nameTaken ? '当前有同名圈子，您的圈子无法创建' : '当无同名圈子，您的圈子可以创建'}
            </span>
          </div>
          <div className="create-circle-field">
            <EditSOutline aria-hidden fontSize={18} color="#999999" />
            <input
              aria-label="圈子名称"
              value={name}
              placeholder="输入您要创建的圈子名称"
              onChange={(event) => setName(event.target.value)}
            />
            <span className="create-circle-suffix">圈</span>
            <button type="button" className="create-circle-search" onClick={search}>
              搜索
            </button>
          </div>
          {hint === '' ? null : <p className="create-circle-hint">{hint}</p>}
        </section>
        <ol className="create-circle-rules">
          {circleRules.map((rule, index) => (
            <li key={rule}>{`${index + 1}. ${rule}`}</li>
          ))}
        </ol>
      </div>
      <div className="circle-bottom-bar">
        <button
          type="button"
          className="circle-wide-button"
          disabled={creation.busy}
          aria-busy={creation.busy}
          onClick={mixinLoginWrapper(() => void create())}
        >
          创建圈子
        </button>
      </div>
    </div>
  );
}
