import type { TextStyle } from 'react-native';

import { colorAAA, colorRed, colorTheme } from '../../styles';

type ReviewState = { word: string; color: TextStyle };

const APPROVED: ReviewState = { word: '审核通过', color: colorTheme };
const REJECTED: ReviewState = { word: '被驳回', color: colorRed };
const PENDING: ReviewState = { word: '未审核', color: colorAAA };

/** 1 approved, 2 rejected; any other state, or none, is still waiting for review. */
export function reviewStateOf(status: number | undefined): ReviewState {
  if (status === 1) return APPROVED;
  return status === 2 ? REJECTED : PENDING;
}
