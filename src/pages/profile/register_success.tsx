/*
 * Shows the generated tags of a company after registration and offers two ways on: into the app,
 * or to the tag editor. The company name is read from storage and sent to the backend, and the
 * answer is split into three chip lists, one per section. The same record is handed to the editor
 * route, so the editor needs no request of its own to know what was shown here.
 */
import { Button } from 'antd-mobile';
import type { JSX } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { useRemote } from '@/common/data/use_remote';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { fetchCompanyTags } from '@/http/api/account_api';
import { CompanyInfoModel } from '@/model/company_info_model';
import { useNavigator } from '@/routes/navigator_context';
import { StorageUtil } from '@/utils/storage_util';
import { type TagChips, tagChipsOf } from './company_tags';
import '@/styles/bottom_action.css';
import './company_tags.css';

/**
 * Used until the answer is ready: the three headings are drawn with nothing under them.
 */
const noChips: TagChips = { nature: [], abilities: [], regions: [] };

function ChipSection({ title, chips }: { title: string; chips: readonly string[] }): JSX.Element {
  return (
    <section className="company-tags-section">
      <h2>{title}</h2>
      <div className="company-tags-chips">
        {chips.map((chip, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat or be empty
          <span key={index} className="company-tags-chip">
            {chip}
          </span>
        ))}
      </div>
    </section>
  );
}

/** The tags the backend generated for the company just registered. */
export function RegisterSuccess(): JSX.Element {
  const navigator = useNavigator();
  const { value: record, phase } = useRemote({
    // The name is read inside the loader, so it is looked up at the moment of each load. A name
    // that was not stored is sent as ''.
    load: async () => fetchCompanyTags((await StorageUtil.getString('companyName')) ?? ''),
    initial: () => new CompanyInfoModel(),
    overlay: true,
    ...detailFailure('获取企业标签失败'),
  });
  // Before an answer, no chip at all (not even the empty nature chip).
  const chips = phase === 'ready' ? tagChipsOf(record) : noChips;

  return (
    <div className="app-page company-tags">
      <CommonAppBar title="注册成功" showBack={false} />
      <div className="app-page-body company-tags-body">
        <p className="company-tags-lead">
          为了更好的为您推荐商机，以下资料由AI根据您单位信息生成，请您确认是否正确
        </p>
        <ChipSection title="企业性质" chips={chips.nature} />
        <ChipSection title="企业能力" chips={chips.abilities} />
        <ChipSection title="您主要负责哪地区" chips={chips.regions} />
      </div>
      <div className="bottom-action-bar">
        <Button className="bottom-action-primary" onClick={() => navigator.go('/')}>
          正式使用
        </Button>
        <Button className="bottom-action-secondary" onClick={() => void navigator.push('/editTags', record)}>
          修改标签
        </Button>
      </div>
    </div>
  );
}
