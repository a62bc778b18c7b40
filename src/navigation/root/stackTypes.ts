import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root stack navigator object, through which route groups register their screens. */
export type RootStackNavigator = ReturnType<typeof createNativeStackNavigator>;
