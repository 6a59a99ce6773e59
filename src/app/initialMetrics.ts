import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets before anything is drawn, as the phone reports them. */
export const initialMetrics = (): Metrics | null => initialWindowMetrics;
