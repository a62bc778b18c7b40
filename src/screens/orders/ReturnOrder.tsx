// Asking for the return of one ordered product: photos (each uploaded as it is picked), a reason
// and comments. After the request the screen goes back and the order list reloads.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { actions } from '../../core/actions';
import { strings } from '../../i18n';
import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  appColors,
  imageIndex,
  useIsDarkMode,
} from '../../ui';
import { usePrimaryColorOrDefault } from '../../ui/components/useTenantLook';
import { returnForm } from './logic/returns';
import { formStyles, RequestedProduct, RequestFields, useInk } from './kit/AfterSalesForm';
import { useAfterSalesRequest, type AfterSalesParams } from './kit/afterSalesRequest';

/**
 * The screen keeps no request state of its own. The route's params feed the shared request hook,
 * which holds the photos, reason, comment and loading flag and is passed whole to the fields, so
 * edits there come back as new values on the next render. Pressing the button builds the return
 * form from those values and hands it to the hook's submit together with the return action.
 */
export type ReturnOrderParams = AfterSalesParams;

type ReturnRoute = RouteProp<{ returnOrder: ReturnOrderParams | undefined }, 'returnOrder'>;

export default function ReturnOrder() {
  // Opening the route without params leaves them undefined; the empty object gives the hook an
  // object either way.
  const params = useRoute<ReturnRoute>().params ?? {};
  const primary = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  const ink = useInk();
  const request = useAfterSalesRequest(params, {
    startLoading: false,
    keepPhotosWithoutIds: false,
  });

  // Runs at the press, so the form takes the item, comment, reason and photos as they stand in the
  // latest render.
  const submit = () =>
    request.submit(
      returnForm(
        request.item.id,
        request.returnText,
        request.selectedReason,
        request.reasons,
        request.imageArray,
      ),
      actions.submitReturnOrder,
      'return',
    );

  return (
    <WrapperContainer
      isLoading={request.isLoading}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={imageIndex.back} centerTitle={strings.RETURNORDER} />
      <ScrollView testID="return-order" contentContainerStyle={formStyles.content}>
        <Text style={ink}>{strings.HERE_YOU_ARE_FOR_RETURN}</Text>
        <RequestedProduct item={request.item} />
        <RequestFields
          request={request}
          reasonLabel={strings.RETURNREASONS}
          buttonText={strings.SUBMIT}
          primary={primary}
          testIDPrefix="return"
          onSubmit={submit}
        />
      </ScrollView>
    </WrapperContainer>
  );
}
