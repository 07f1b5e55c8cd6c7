import { type Metrics, initialWindowMetrics } from 'react-native-safe-area-context';

/** The window's frame and insets before anything is drawn: a phone knows them at launch. */
export const firstWindowMetrics = (): Metrics | null => initialWindowMetrics;
