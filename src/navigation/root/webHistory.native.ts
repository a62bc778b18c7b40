import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones have no page history: the system's back button goes through the navigators.
export const webHistory: LinkingOptions<ParamListBase> | undefined = undefined;
