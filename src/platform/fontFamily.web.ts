// A browser that lacks the brand font would otherwise fall back to its serif default.
export const FONT_FAMILY =
  'LanTingJianHei, -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
