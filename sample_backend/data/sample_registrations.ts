import type { JsonMap } from '@/model/json';

/** Saved registration data ("/API/UserApplyExpoGet") by mobile number; other people have none. */
export const savedRegistrations: Readonly<Record<string, JsonMap>> = {
  '13912345678': {
    Id: 3021,
    ActId: 25,
    UserName: '李娜',
    CoName: '广州智元电子有限公司',
    UserTitle: '采购经理',
    UserMobile: '13912345678',
    IsChk: 1,
    CreateTime: '2025-04-18 14:22:05',
    StatusName: '已审核',
    MBusiness: '工控一体机与商用显示终端',
    InterestPro: '触控显示屏、嵌入式主板',
    UserEmail: 'lina@zhiyuan-tech.example',
    UserProvince: '广东省',
    UserCity: '广州市',
    UserIdType: 1,
    UserIdNo: '440106199208154321',
  },
  '13800138000': {
    Id: 2987,
    ActId: 26,
    UserName: '李文华',
    CoName: '深圳智造机器人有限公司',
    UserTitle: '销售总监',
    UserMobile: '13800138000',
    IsChk: 1,
    CreateTime: '2025-03-02 10:05:41',
    StatusName: '已审核',
    MBusiness: '工业机器人与自动化产线集成',
    InterestPro: '机器视觉、伺服电机',
    UserEmail: 'liwenhua@example.com',
    UserProvince: '广东省',
    UserCity: '深圳市',
    // Registered once with a passport.
    UserIdType: 2,
    UserIdNo: 'E58371624',
  },
};

/** Exhibitions whose visitor registration has not opened yet, and the backend's answer. */
export const closedVisitorRegistrations: Readonly<Record<number, string>> = {
  27: '该展会观众登记尚未开放，请关注后续通知',
};

/** Exhibitions whose booths are all taken, and the backend's answer to a booth request. */
export const closedBoothApplications: Readonly<Record<number, string>> = {
  26: '本届展位已全部售罄，欢迎预订下一届',
};
