import { z } from 'zod';

import { isCalendarDay } from '../clock';
import { Refusal } from './envelope';

/** Form fields always arrive as text; a missing one and a wrong one get their own words. */
const textOf = (label: string) =>
  z.string({
    error: (issue) => (issue.input === undefined ? `缺少${label}` : `${label}格式不正确`),
  });

export const text = (label: string, max: number) =>
  textOf(label).max(max, `${label}不能超过${max}个字`);

/** Text that must hold more than blanks. */
export const filledText = (label: string, max: number) =>
  text(label, max).refine((value) => value.trim() !== '', `请填写${label}`);

export const wholeNumber = (label: string, min: number, max: number) =>
  textOf(label)
    .regex(/^\d{1,9}$/, `${label}格式不正确`)
    .transform(Number)
    .refine((value) => value >= min && value <= max, `${label}超出范围`);

export const decimal = (label: string, min: number, max: number) =>
  textOf(label)
    .regex(/^-?\d{1,3}(\.\d{1,15})?$/, `${label}格式不正确`)
    .transform(Number)
    .refine((value) => value >= min && value <= max, `${label}超出范围`);

export const choice = <const T extends readonly [string, ...string[]]>(label: string, values: T) =>
  z.enum(values, {
    error: (issue) => (issue.input === undefined ? `缺少${label}` : `${label}不正确`),
  });

export const calendarDay = (label: string) =>
  textOf(label).refine(isCalendarDay, `${label}格式不正确`);

export const calendarMonth = (label: string) =>
  textOf(label).regex(/^\d{4}-(0[1-9]|1[0-2])$/, `${label}格式不正确`);

export const mobile = textOf('手机号').regex(/^1[3-9]\d{9}$/, '请输入11位有效手机号');

export const orderId = wholeNumber('订单编号', 1, 999_999_999);

export const latitude = decimal('纬度', -90, 90);
export const longitude = decimal('经度', -180, 180);

/** `len` and `curindex` of the paged lists. */
export const paging = {
  len: wholeNumber('每页条数', 1, 1000),
  curindex: wholeNumber('页码', 1, 100_000),
};

export const pageWindow = ({ len, curindex }: { len: number; curindex: number }) => ({
  limit: len,
  offset: len * (curindex - 1),
});

/** The fields a method takes, or a refusal that names the first one that is wrong. */
export function parseFields<S extends z.ZodType>(schema: S, raw: Record<string, string>) {
  const parsed = schema.safeParse(raw);
  if (!parsed.success) throw new Refusal(parsed.error.issues[0]?.message ?? '参数错误');
  return parsed.data;
}

export const smsCode = textOf('验证码').regex(/^\d{6}$/, '验证码为6位数字');
