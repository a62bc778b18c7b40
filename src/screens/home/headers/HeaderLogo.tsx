// The tenant's logo at the start of the default and e-commerce home headers, drawn only when the
// tenant has a light or a dark logo.
import { StyleSheet } from 'react-native';

import { moderateScale, width } from '../../../ui';
import KitPicture from '../../../ui/kit/KitPicture';
import { logoAddress, type TenantProfile } from './headerParts';

export default function HeaderLogo({
  profile,
  isDark,
}: {
  profile: TenantProfile;
  isDark: boolean;
}) {
  if (!profile.logo && !profile.dark_logo) return null;
  return (
    <KitPicture
      testID="header-logo"
      uri={logoAddress(profile, isDark, '200/400')}
      style={styles.logo}
      svgSize={{ width: width / 6, height: moderateScale(40) }}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: width / 6, height: moderateScale(40) },
});
