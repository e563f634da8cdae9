/** The sign-up fields as typed; a remark never typed stays null. */
export interface SignUpFields {
  readonly userName: string | null;
  readonly coName: string | null;
  readonly userTitle: string | null;
  readonly userMobile: string | null;
  readonly userRemark: string | null;
}

export type SignUpCheck =
  { readonly ok: true; readonly fields: SignUpFields } | { readonly ok: false; readonly toast: string };

const required: readonly (readonly [keyof SignUpFields, string])[] = [
  ['userName', '请填写姓名'],
  ['coName', '请选择公司名称'],
  ['userTitle', '请填写职务'],
  ['userMobile', '请填写手机号'],
];

const trimmed = (text: string | null): string | null => (text === null ? null : text.trim());

/** Trims every field, then asks for the four required ones in order; blanks alone count as missing. */
export function checkSignUp(fields: SignUpFields): SignUpCheck {
  const clean: SignUpFields = {
    userName: trimmed(fields.userName),
    coName: trimmed(fields.coName),
    userTitle: trimmed(fields.userTitle),
    userMobile: trimmed(fields.userMobile),
    userRemark: trimmed(fields.userRemark),
  };
  const missing = required.find(([key]) => !clean[key]);
  return missing ? { ok: false, toast: missing[1] } : { ok: true, fields: clean };
}
