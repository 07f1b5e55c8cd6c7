import { phoneProblem } from './phoneCheck';

export type SignInForm = {
  cityChosen: boolean;
  mobile: string;
  code: string;
  agreed: boolean;
};

/** What a code request needs: a city and a usable number. The agreement is not required. */
export function codeRequestProblem({ cityChosen, mobile }: SignInForm): string | null {
  if (!cityChosen) return '请选择城市';
  return phoneProblem(mobile);
}

/** The first failing check of a sign-in, in the order the cleaner sees the form. */
export function signInProblem(form: SignInForm): string | null {
  const problem = codeRequestProblem(form);
  if (problem) return problem;
  if (form.code === '') return '请输入验证码!';
  if (!form.agreed) return '请同意用户隐私协议!';
  return null;
}
