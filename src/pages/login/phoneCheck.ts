// Mainland mobile numbers: eleven digits, "1" and then 3 to 9.
const MOBILE = /^1[3-9]\d{9}$/;

/** The notice for a mobile number that cannot be used, or null for a good one. */
export function phoneProblem(mobile: string): string | null {
  if (mobile === '') return '请输入手机号!';
  if (!MOBILE.test(mobile)) return '请输入11位有效手机号!';
  return null;
}
