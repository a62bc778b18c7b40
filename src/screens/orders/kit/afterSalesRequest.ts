// What the return and the replacement screens share: the uploaded photos, the reason and comment
// typed, and the sending of the request as a multipart form, after which the screen goes back and
// the order list reloads. A failure keeps everything chosen and shows the message.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { showError, textOf, type MessageSource } from '../../../core/helpers';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { afterSalesCheck } from '../../../core/lostWrite/reads/orders';
import { strings } from '../../../i18n';
import { formFile } from '../../../platform/formFile';
import type { FormField } from '../logic/rating';
import { MAX_PHOTOS } from '../logic/rating';
import type { Reason, UploadedFile } from '../logic/returns';
import { isSet, listAt, recordAt } from '../logic/values';
import { signedInUser } from './settings';
import { uploadPhoto } from './uploadPhoto';

/** What the order list's pick hands to the return and replacement screens. */
export interface AfterSalesParams {
  selectProductForRetrun?: Record<string, unknown>;
  reasons?: Reason[];
  getOrderDetail?: () => void;
}

type Send = (form: FormData) => Promise<unknown>;

export function useAfterSalesRequest(
  params: AfterSalesParams,
  options: { startLoading: boolean; keepPhotosWithoutIds: boolean },
) {
  const navigation = useNavigation();
  const item = recordAt(params.selectProductForRetrun);
  const reasons = listAt(params.reasons) as Reason[];
  const [isLoading, setLoading] = useState(options.startLoading);
  const [imageArray, setImageArray] = useState<UploadedFile[]>([]);
  const [selectedReason, setSelectedReason] = useState<Reason | null>(null);
  const [returnText, setReturnText] = useState('');
  // A request whose answer was lost is looked up in the order list before it is sent again.
  const writer = useRef(createSettledWrite()).current;

  const onAddPhoto = () => {
    if (!signedInUser()) return;
    if (imageArray.length >= MAX_PHOTOS)
      return showError(strings.MAXIMUM_PHOTO_SELECTION_LIMIT_REACHED);
    void uploadPhoto(setLoading).then((files) => {
      if (files) setImageArray((list) => [...list, ...files]);
    });
  };

  /** Takes out every photo with these `ids`; on the replacement a photo without `ids` stays. */
  const onRemovePhoto = (key: string) =>
    setImageArray((list) =>
      list.filter((p) => (options.keepPhotosWithoutIds && !isSet(p.ids)) || textOf(p.ids) !== key),
    );

  const submit = (fields: FormField[], send: Send, subject: 'return' | 'replace') => {
    setLoading(true);
    const sent = () => {
      setLoading(false);
      navigation.goBack();
      params.getOrderDetail?.();
    };
    void sendSettled(
      writer,
      subject,
      () => formFile.buildForm(fields).then((form) => send(form)),
      // The past orders' list is read with the tenant's headers alone.
      afterSalesCheck(item.order_id, 'tenant'),
      {
        answered: sent,
        refused: (error) => {
          setLoading(false);
          showError(error as MessageSource);
        },
        done: sent,
        // Everything chosen stays for another try.
        notDone: () => setLoading(false),
      },
    );
  };

  return {
    item,
    reasons,
    isLoading,
    setLoading,
    imageArray,
    selectedReason,
    setSelectedReason,
    returnText,
    setReturnText,
    onAddPhoto,
    onRemovePhoto,
    submit,
  };
}

export type AfterSalesRequest = ReturnType<typeof useAfterSalesRequest>;
