import { Button } from 'antd-mobile';
import { type JSX, useEffect, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { queryCoTypeAndTags } from '@/http/api/account_api';
import { CompanyInfoModel } from '@/model/company_info_model';
import { useNavigator } from '@/routes/navigator_context';
import { logFailure } from '@/utils/log_util';
import { StorageUtil } from '@/utils/storage_util';
import { type TagChips, tagChipsOf } from './company_tags';
import '@/styles/bottom_action.css';
import './company_tags.css';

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
  const [record, setRecord] = useState(() => new CompanyInfoModel());
  const [chips, setChips] = useState<TagChips>(noChips);

  useEffect(() => {
    let open = true;
    const getInfo = async (): Promise<void> => {
      LoadingUtils.showLoadingDialog();
      try {
        const loaded = await queryCoTypeAndTags((await StorageUtil.getString('companyName')) ?? '');
        if (!open) return;
        setRecord(loaded);
        setChips(tagChipsOf(loaded));
      } catch (error) {
        logFailure('获取企业标签', error);
      } finally {
        LoadingUtils.dismissLoading();
      }
    };
    void getInfo();
    return () => {
      open = false;
    };
  }, []);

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
