import { HttpResponse, http } from 'msw';
import { loginDataFolder } from '@/http/api/account_files_api';
import type { JsonMap } from '@/model/json';
import { hosts } from '../hosts';
import { staticJson } from '../replies';

/** The visitor token of the sample user, naming the user's profile file. */
export const sampleVisitorToken = 'V8kzQ2mL7sRt';

/** The personal profile file of the sample user, as the static host keeps it. */
export const sampleProfileFile: JsonMap = {
  ErrNum: 200,
  Msg: '',
  Data: {
    Passport: {
      Id: 10086,
      UserId: 'u10086',
      CountryCode: '86',
      UserMobile: '13800138000',
      CreateTime: '2024-11-02 09:15:00',
      EditTime: '2025-03-01 18:40:12',
      UserState: 1,
      CurrStep: 3,
    },
    UserInfo: {
      CoType: '展商',
      CoAbility: '工业机器人集成',
      UserAddr: '广东省深圳市南山区科技园',
      CoJson: '{"CoScale":"100-499人"}',
      UserAbstract: '负责华南区渠道合作',
      UID: 10086,
      Id: 5521,
      UserHeadImg: '',
      UserId: 'u10086',
      UserName: '李文华',
      UserIdType: 1,
      UserIdNo: '440305199001011234',
      UserTitle: '销售总监',
      UserEmail: 'liwenhua@example.com',
      CreateTime: '2024-11-02 09:20:00',
      EditTime: '2025-03-01 18:40:12',
      UserJson: '{}',
      CoName: '深圳智造机器人有限公司',
      CountryCode: '86',
      UserMobile: '13800138000',
      UserNickName: '文华',
      UserTags: ['机器人', '智能制造'],
    },
  },
};

const profiles: Readonly<Record<string, JsonMap>> = { [sampleVisitorToken]: sampleProfileFile };

/** "JSON/AppData/LoginData/<visitor token>.json" on the static host, served as text. */
export const loginDataHandlers = [
  http.get(hosts.static(`${loginDataFolder}:file`), ({ params }) => {
    const token = String(params.file).replace(/\.json$/, '');
    const profile = profiles[token];
    return profile ? staticJson(profile) : new HttpResponse(null, { status: 404 });
  }),
];
