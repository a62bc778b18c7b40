// What the chooser keeps of the confirm sheet's entries for the order: the stored pictures
// (`images_array`), the instruction (`task_description`) and the answers
// (`user_product_order_form`). They outlive a failed confirm, so the next one sends them again.
import { useEffect, useRef, useState } from 'react';

import type { PickedPicture } from '../../../../core/helpers';
import type { OrderFormAnswer } from './questions';
import { uploadRidePicture } from './pictures';

export function useRideEntries() {
  const [uploadImages, setImages] = useState<unknown[]>([]);
  const [taskInstruction, updateInstruction] = useState('');
  const [allSubmittedAnswers, setAnswers] = useState<(OrderFormAnswer | null)[] | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Uploads are not awaited by the sheet: each stored picture is appended when its answer comes.
  const uploadImage = (picture: PickedPicture) => {
    void uploadRidePicture(picture).then((image) => {
      if (image !== null && alive.current) setImages((list) => [...list, image]);
    });
  };
  return {
    uploadImages,
    taskInstruction,
    allSubmittedAnswers,
    uploadImage,
    updateInstruction,
    onQuestionAnswerSubmit: setAnswers,
  };
}

export type RideEntries = ReturnType<typeof useRideEntries>;
