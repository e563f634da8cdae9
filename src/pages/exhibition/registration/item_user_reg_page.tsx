import { type JSX, useEffect, useRef, useState } from 'react';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { LoadingUtils } from '@/common/widgets/overlay/loading_utils';
import { Brn1RowDelegate } from '@/common/widgets/picker/brn1_row_delegate';
import { Brn2RowDelegate } from '@/common/widgets/picker/brn2_row_delegate';
import { MultiColumnPicker } from '@/common/widgets/picker/multi_column_picker';
import { fetchSavedRegistration, userApplyExpo } from '@/http/api/expo_registration_api';
import { uidCertify } from '@/http/api/identity_api';
import { loadRegionTree } from '@/http/api/region_api';
import { refusalText } from '@/http/reply';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { identityTypes, realNameCheckedType } from '@/model/identity_type';
import type { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import { hideKeyboard } from '@/platform/keyboard';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { useNavigator } from '@/routes/navigator_context';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { SectionHeading } from '../section_heading';
import { UserRegFields } from './user_reg_fields';
import {
  emptyUserRegForm,
  prefilledUserRegForm,
  type UserRegForm,
  userRegBody,
  userRegCheckFailure,
} from './user_reg_form';
import './registration_form.css';

/** A visitor's registration for one exhibition ("参展登记"); closes with true once registered. */
export function ItemUserRegPage({ args: exhibition }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  const navigator = useNavigator();
  const profileHolder = useUserPersonalInfoProvider();
  const [form, setForm] = useState<UserRegForm>(emptyUserRegForm);
  // A new identity rebuilds every row, so the rows show a prefilled record.
  const [formKey, setFormKey] = useState(0);
  const [regions, setRegions] = useState<ProvinceCityAreaModel[]>([]);
  const picked = useRef({ province: 0, city: 0 });
  const shown = useRef(true);
  const { record } = form;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the prefill runs once, when the form opens
  useEffect(() => {
    shown.current = true;
    void (async () => {
      LoadingUtils.showLoading();
      try {
        await profileHolder.firstLoadDone;
        const saved = await fetchSavedRegistration();
        LoadingUtils.dismissLoading();
        if (!shown.current) return;
        setForm(prefilledUserRegForm(saved));
        setFormKey((key) => key + 1);
      } catch (error) {
        LoadingUtils.dismissLoading();
        debugLog(`e: ${describeError(error)}`);
      }
    })();
    void loadRegionTree().then((tree) => {
      if (shown.current) setRegions(tree);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const pickType = (): void => {
    hideKeyboard();
    MultiColumnPicker.show({
      title: '',
      delegate: new Brn1RowDelegate({
        firstSelectedIndex: form.typeIndex,
        options: identityTypes,
        titleKey: 'label',
      }),
      onConfirm: ([row = 0]) => {
        const type = identityTypes[row];
        if (!type) return;
        record.userIdType = type.value;
        setForm((current) => ({ ...current, typeIndex: row }));
      },
    });
  };

  const pickRegion = (): void => {
    hideKeyboard();
    const delegate = new Brn2RowDelegate(picked.current.province, regions, picked.current.city);
    MultiColumnPicker.show({
      title: '',
      delegate,
      onConfirm: ([province = 0, city = 0]) => {
        picked.current = { province, city };
        const provinceTitle = delegate.getSelectedProvinceTitle();
        if (provinceTitle === null) return;
        const cityTitle = delegate.getSelectedCityTitle();
        record.userProvince = provinceTitle;
        record.userCity = cityTitle;
        setForm((current) => ({ ...current, regionLabel: `${provinceTitle} ${cityTitle ?? ''}` }));
      },
    });
  };

  const submit = async (): Promise<void> => {
    hideKeyboard();
    const failure = userRegCheckFailure(record);
    if (failure !== null) {
      void ToastUtil.show(failure);
      return;
    }
    LoadingUtils.showLoading();
    try {
      const body = userRegBody(exhibition.id, record);
      if (record.userIdType === realNameCheckedType) {
        const check = await uidCertify(record.userName ?? '', record.userIdNo ?? '');
        if (!check.ok) {
          LoadingUtils.dismissLoading();
          void ToastUtil.show('身份效验失败，请填写正确的信息');
          return;
        }
      }
      const reply = await userApplyExpo(body);
      LoadingUtils.dismissLoading();
      if (reply.ok) {
        void ToastUtil.show('登记成功');
        if (shown.current) navigator.pop(true);
      } else {
        void ToastUtil.show(refusalText(reply, '登记失败'));
      }
    } catch (error) {
      void ToastUtil.show('登记失败');
      LoadingUtils.dismissLoading();
      debugLog(`e: ${describeError(error)}`);
    }
  };

  return (
    <div className="app-page registration-page">
      <CommonAppBar title="参展登记" />
      <div className="registration-body">
        <ItemBg width={Number.POSITIVE_INFINITY} padding={12}>
          <SectionHeading
            title="信息填写"
            trailing={<span className="registration-note">活动组织者将会看到您的一下信息</span>}
          />
          <UserRegFields
            key={formKey}
            record={record}
            typeIndex={form.typeIndex}
            regionLabel={form.regionLabel}
            onPickType={pickType}
            onPickRegion={pickRegion}
          />
        </ItemBg>
      </div>
      <button type="button" className="registration-submit" onClick={() => void submit()}>
        提交登记
      </button>
    </div>
  );
}
