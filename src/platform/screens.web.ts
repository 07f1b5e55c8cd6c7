import { enableScreens } from 'react-native-screens';

// Browsers otherwise keep a hidden tab, and every screen under the top of the stack, in the
// page: out of sight, yet still reachable by the keyboard and by screen readers.
enableScreens(true);
