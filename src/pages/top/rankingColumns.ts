import { StyleSheet } from 'react-native';

export const RANKING_HEADINGS = ['名次', '保洁师', '订单收入', '指定率', '服务分'] as const;

/** Five columns share the width alike. */
export const columnStyles = StyleSheet.create({ column: { width: '20%' } });
