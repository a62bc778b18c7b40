// The header of the store pickers: the layout's back picture and a centred title, with the thin
// line under it.
import { View } from 'react-native';

import { appColors, Header, textScale } from '../../../ui';
import { backIconFor } from '../../../ui/components/backIconFor';
import { useStoreLook } from './look';

export function StoreHeaderPlain({ title, onBack }: { title: string; onBack?: () => void }) {
  const look = useStoreLook();
  return (
    <>
      <Header
        leftIcon={backIconFor(look.layout, false)}
        onPressLeft={onBack}
        centerTitle={title}
        textStyle={{
          fontSize: textScale(13),
          color: look.text,
          fontFamily: look.fonts.medium || undefined,
        }}
        headerStyle={{ backgroundColor: look.dark ? look.page : appColors.white }}
      />
      <View style={{ height: 1, backgroundColor: appColors.backgroundGreyB }} />
    </>
  );
}
