/** The code every sample SMS carries, so a person trying the app can type it. */
export const sampleSmsCode = '123456';

const sent = new Set<string>();

export function sendSmsCode(mobile: string): void {
  sent.add(mobile);
}

/** True when a code was sent to the number and the given one matches; a used code is spent. */
export function takeSmsCode(mobile: string, code: string): boolean {
  if (!sent.has(mobile) || code !== sampleSmsCode) return false;
  sent.delete(mobile);
  return true;
}

export function resetSmsCodes(): void {
  sent.clear();
}
