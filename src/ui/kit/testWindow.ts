// Test support: the 375 × 812 design window, set before the UI kit reads the window size, so
// scaled sizes equal design units. Import it first in a test file.
import { Dimensions } from 'react-native';

const designWindow = { width: 375, height: 812, scale: 1, fontScale: 1 };
Dimensions.set({ window: designWindow, screen: designWindow });
