// Test fixture: the platform the push handlers see, switched per test.
let current: 'android' | 'ios' = 'android';

export const platform = {
  set: (kind: 'android' | 'ios') => {
    current = kind;
  },
  isAndroid: () => current === 'android',
  isIOS: () => current === 'ios',
};
