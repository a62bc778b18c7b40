// Asking for the return of one ordered product: photos (each uploaded as it is picked), a reason
// and comments. After the request the screen goes back and the order list reloads.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { actions } from '../../core/actions';
import { MULTIPART } from '../../core/actions/factory';
import { showError, textOf, type MessageSource } from '../../core/helpers';
import { strings } from '../../i18n';
import {
  GradientButton,
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  useIsDarkMode,
  width,
} from '../../ui';
import { useThemeColors } from '../../ui/components/useTenantLook';
import { MAX_PHOTOS } from './logic/rating';
import { returnForm, type Reason, type UploadedFile } from './logic/returns';
import { isSet, listAt, recordAt } from './logic/values';
import PhotoStrip from './kit/PhotoStrip';
import ReasonPicker from './kit/ReasonPicker';
import { uploadPhoto } from './kit/uploadPhoto';
import { signedInUser, tenantHeaders } from './kit/settings';
import { formFile } from '../../platform/formFile';

export interface ReturnOrderParams {
  selectProductForRetrun?: Record<string, unknown>;
  reasons?: Reason[];
  getOrderDetail?: () => void;
}

type ReturnRoute = RouteProp<{ returnOrder: ReturnOrderParams | undefined }, 'returnOrder'>;

export default function ReturnOrder() {
  const navigation = useNavigation();
  const params = useRoute<ReturnRoute>().params ?? {};
  const item = recordAt(params.selectProductForRetrun);
  const primary = useThemeColors().primary_color ?? '#41A2E6';
  const dark = useIsDarkMode();
  const [imageArray, setImageArray] = useState<UploadedFile[]>([]);
  const reasons = listAt(params.reasons) as Reason[];
  const [selectedReason, setSelectedReason] = useState<Reason | null>(null);
  const [returnText, setReturnText] = useState('');
  const [isLoading, setLoading] = useState(false);

  const onAdd = () => {
    if (!signedInUser()) return;
    if (imageArray.length >= MAX_PHOTOS)
      return showError(strings.MAXIMUM_PHOTO_SELECTION_LIMIT_REACHED);
    void uploadPhoto(setLoading).then((files) => {
      if (files) setImageArray((list) => [...list, ...files]);
    });
  };

  const submit = () => {
    setLoading(true);
    formFile
      .buildForm(returnForm(item.id, returnText, selectedReason, reasons, imageArray))
      .then((form) => actions.submitReturnOrder(form, { ...tenantHeaders(), ...MULTIPART }))
      .then(
        () => {
          setLoading(false);
          navigation.goBack();
          params.getOrderDetail?.();
        },
        (error: unknown) => {
          setLoading(false);
          showError(error as MessageSource);
        },
      );
  };

  const image = recordAt(item.image);
  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={imageIndex.back} centerTitle={strings.RETURNORDER} />
      <ScrollView testID="return-order" contentContainerStyle={styles.content}>
        <Text>{strings.HERE_YOU_ARE_FOR_RETURN}</Text>
        <View style={styles.product}>
          <Image
            source={
              isSet(image.image_path)
                ? { uri: `${textOf(image.proxy_url)}300/300${textOf(image.image_path)}` }
                : imageIndex.patternOne
            }
            style={styles.picture}
          />
          <View style={styles.flex}>
            <Text numberOfLines={1}>{textOf(item.product_name)}</Text>
            {isSet(item.quantity) ? (
              <Text style={styles.grey}>{`${strings.QTY}${textOf(item.quantity)}`}</Text>
            ) : null}
          </View>
        </View>
        <PhotoStrip
          photos={imageArray.map((p) => ({ key: textOf(p.ids), uri: textOf(p.img_path) }))}
          onAdd={onAdd}
          onRemove={(key) => setImageArray((list) => list.filter((p) => textOf(p.ids) !== key))}
        />
        <Text style={styles.label}>{strings.RETURNREASONS}</Text>
        <ReasonPicker
          reasons={reasons}
          selected={selectedReason}
          onSelect={setSelectedReason}
          testID="return-reason"
        />
        <Text style={styles.label}>{strings.COMMENTSOPTIONAL}</Text>
        <TextInput
          testID="return-comments"
          multiline
          value={returnText}
          onChangeText={setReturnText}
          style={styles.box}
        />
        <GradientButton
          btnText={strings.SUBMIT}
          onPress={submit}
          colorsArray={[primary, primary]}
          marginTop={20}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: width / 4.5, height: width / 4.5, borderRadius: 5, marginRight: 10 },
  flex: { flex: 1 },
  grey: { color: 'grey' },
  label: { marginTop: 16, marginBottom: 6 },
  box: {
    height: width / 4,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
});
