/*
 * Collects a visitor's details for one exhibition, checks them and posts the registration. Typed
 * text lives in controllers shared with the rows, while the identity type and region live in the
 * choices state; a saved registration fills both once it has loaded. On submit the two halves are
 * joined into one record, which passes the form checks, then a real-name check for one identity
 * type, before it is posted. The outcome decides between a toast and closing the page.
 */
import { type JSX, useEffect, useRef, useState } from 'react';
import { detailFailure } from '@/common/data/load_failure';
import { notSent } from '@/common/data/outcome';
import { useRemote } from '@/common/data/use_remote';
import { useSubmit } from '@/common/data/use_submit';
import { shownTexts, usePrefilledControllers } from '@/common/widgets/form/prefilled_controllers';
import { CommonAppBar } from '@/common/widgets/layout/common_app_bar';
import { ItemBg } from '@/common/widgets/layout/item_bg';
import { Brn1RowDelegate } from '@/common/widgets/picker/brn1_row_delegate';
import { Brn2RowDelegate } from '@/common/widgets/picker/brn2_row_delegate';
import { MultiColumnPicker } from '@/common/widgets/picker/multi_column_picker';
import { fetchSavedRegistration, registerVisitor } from '@/http/api/expo_registration_api';
import { checkRealName } from '@/http/api/identity_api';
import { fetchRegionTree } from '@/http/api/region_api';
import { refusalText } from '@/http/reply';
import type { ExhibitionRecentModel } from '@/model/exhibition/exhibition_recent_model';
import { identityTypes, realNameCheckedType } from '@/model/identity_type';
import type { ProvinceCityAreaModel } from '@/model/province_city_area_model';
import { hideKeyboard } from '@/platform/keyboard';
import { useUserPersonalInfoProvider } from '@/provider/app_providers';
import type { RoutePageProps } from '@/routes/app_route';
import { debugLog, describeError } from '@/utils/log_util';
import { ToastUtil } from '@/utils/toast_util';
import { SectionHeading } from '../section_heading';
import { useCloseWithResult } from './close_with_result';
import { UserRegFields } from './user_reg_fields';
import {
  emptyUserRegChoices,
  prefilledUserRegForm,
  type UserRegChoices,
  userRegBody,
  userRegCheckFailure,
  userRegRecord,
  userRegTextFields,
} from './user_reg_form';
import './registration_form.css';

/** A visitor's registration for one exhibition ("参展登记"); closes with true once registered. */
export function ItemUserRegPage({ args: exhibition }: RoutePageProps<ExhibitionRecentModel>): JSX.Element {
  const closeWith = useCloseWithResult();
  const profileHolder = useUserPersonalInfoProvider();
  const prefill = useRemote<ReturnType<typeof prefilledUserRegForm> | null>({
    load: async () => {
      // The saved registration is requested only after the profile's first load has finished; if
      // that promise rejects, the request is not made.
      await profileHolder.firstLoadDone;
      return prefilledUserRegForm(await fetchSavedRegistration());
    },
    // Null stands for "nothing loaded yet": the controllers then get no texts and the choices keep
    // their defaults.
    initial: () => null,
    overlay: true,
    ...detailFailure('e'),
  });
  // The prefill writes into the fields and pickers in place, so nothing is drawn anew under a finger
  // and the submit sends what the form shows.
  const controllers = usePrefilledControllers(userRegTextFields, prefill.value?.texts ?? null);
  // The prefill replaces this object as a whole, while the pickers spread it and change just their
  // own part.
  const [choices, setChoices] = useState<UserRegChoices>(emptyUserRegChoices);
  const prefilledChoices = prefill.value?.choices;
  // Runs when a newly loaded prefill brings a new choices object, not on ordinary redraws, so
  // later picks are not reset to the saved values.
  useEffect(() => {
    if (prefilledChoices) setChoices(prefilledChoices);
  }, [prefilledChoices]);
  // Until the tree has loaded this is an empty list, and a region picker opened then is built
  // without provinces.
  const regions = useRemote<ProvinceCityAreaModel[]>({ load: fetchRegionTree, initial: () => [] }).value;
  // Rows of the last confirmed region, used to open the picker there again. A ref is enough
  // because nothing drawn depends on them.
  const picked = useRef({ province: 0, city: 0 });

  const pickType = (): void => {
    hideKeyboard();
    MultiColumnPicker.show({
      title: '',
      delegate: new Brn1RowDelegate({
        firstSelectedIndex: choices.typeIndex,
        options: identityTypes,
        titleKey: 'label',
      }),
      onConfirm: ([row = 0]) => {
        // The guard keeps typeIndex inside identityTypes, which the fields and the record both
        // index without a fallback. The functional update keeps a region chosen in the meantime.
        if (identityTypes[row]) setChoices((current) => ({ ...current, typeIndex: row }));
      },
    });
  };

  const pickRegion = (): void => {
    hideKeyboard();
    // Built anew for each opening from the last confirmed rows; the confirm handler asks this same
    // delegate for the chosen titles.
    const delegate = new Brn2RowDelegate(picked.current.province, regions, picked.current.city);
    MultiColumnPicker.show({
      title: '',
      delegate,
      onConfirm: ([province = 0, city = 0]) => {
        picked.current = { province, city };
        const provinceTitle = delegate.getSelectedProvinceTitle();
        // Without a province title the choices stay as they were.
        if (provinceTitle === null) return;
        // The city may be null: the label then shows the province alone, and the submit stops at
        // "请选择地区" because that check looks at the city.
        const cityTitle = delegate.getSelectedCityTitle();
        setChoices((current) => ({
          ...current,
          province: provinceTitle,
          city: cityTitle,
          regionLabel: `${provinceTitle} ${cityTitle ?? ''}`,
        }));
      },
    });
  };

  // Returning notSent ends the attempt before anything is posted; in that case the reason has
  // already been shown as a toast.
  const registration = useSubmit(
    async () => {
      hideKeyboard();
      const record = userRegRecord(shownTexts(controllers), choices);
      const failure = userRegCheckFailure(record);
      if (failure !== null) {
        void ToastUtil.show(failure);
        return notSent;
      }
      // Built before the real-name check is awaited, so the posted body holds the same name and
      // number that were checked, even if a field changes meanwhile.
      const body = userRegBody(exhibition.id, record);
      // Other identity types skip the extra request and go straight to the registration.
      if (record.userIdType === realNameCheckedType) {
        const check = await checkRealName(record.userName ?? '', record.userIdNo ?? '');
        if (!check.ok) {
          void ToastUtil.show('身份效验失败，请填写正确的信息');
          return notSent;
        }
      }
      return registerVisitor(body);
    },
    { operation: '观众登记', overlay: true },
  );

  const submit = async (): Promise<void> => {
    const outcome = await registration.run();
    // Each of the three kinds handled here gets its own toast, and just an accepted one closes the
    // page. A notSent attempt needs nothing more, as its toast came from the step that stopped it.
    if (outcome.kind === 'accepted') {
      void ToastUtil.show('登记成功');
      closeWith(true);
    } else if (outcome.kind === 'refused') {
      void ToastUtil.show(refusalText(outcome, '登记失败'));
    } else if (outcome.kind === 'failed') {
      void ToastUtil.show('登记失败');
      debugLog(`e: ${describeError(outcome.error)}`);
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
            controllers={controllers}
            typeIndex={choices.typeIndex}
            regionLabel={choices.regionLabel}
            onPickType={pickType}
            onPickRegion={pickRegion}
          />
        </ItemBg>
      </div>
      <button
        type="button"
        className="registration-submit"
        disabled={registration.busy}
        aria-busy={registration.busy}
        onClick={() => void submit()}
      >
        提交登记
      </button>
    </div>
  );
}
