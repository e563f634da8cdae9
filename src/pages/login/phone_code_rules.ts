/** Digits the mobile number field takes (a mainland number without "+86"). */
export const phoneLength = 11;
/** Digits the SMS code field takes at most. */
export const codeMaxLength = 6;
/** Seconds before a new code may be requested. */
export const codeCooldownSeconds = 60;

/** What a field keeps of typed or pasted text: its digits, up to the limit. */
export function keepDigits(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}

export function canGetSmsCode(phone: string, countdown: number): boolean {
  return phone.length === phoneLength && countdown === 0;
}

/** A code shorter than six digits is accepted; the backend judges it. */
export function canLogin(phone: string, code: string): boolean {
  return phone.length === phoneLength && code.length > 0;
}

export function codeButtonLabel(countdown: number): string {
  return countdown < 1 ? '获取验证码' : `${countdown}s后重试`;
}
