import { useCallback } from 'react';
import { showAlert } from '../../../components/feedback/alert';
import { choosePicture } from '../../../components/feedback/pictureChoice';
import { imagePicker, type ImageSource, type PhotoRequest } from '../../../platform/imagePicker';
import { keptPhoto, MEMBER_PHOTO_TOO_BIG, type ChosenPhoto } from './photoChoice';

/**
 * The sheet, the picker and the size check of a member photo. A picture over the
 * limit is refused (the earlier choice stays) with the alert `tooBigTitle` gives
 * for its source; an empty picture, with `emptyText` (the screen's photo message).
 */
export function usePhotoChooser(request: (source: ImageSource) => PhotoRequest, tooBigTitle: (source: ImageSource) => string = () => '') {
  return useCallback(
    async (sheetTitle: string, keep: (photo: ChosenPhoto) => void, emptyText?: string) => {
      let source: ImageSource = 'camera';
      const picked = await choosePicture(
        sheetTitle,
        (from) => {
          source = from;
          return imagePicker.pickPhoto(from, request(from));
        },
        emptyText,
      );
      if (!picked) return;
      const photo = keptPhoto(picked);
      if (!photo) {
        showAlert(tooBigTitle(source), MEMBER_PHOTO_TOO_BIG, [{ text: 'OK' }]);
        return;
      }
      keep(photo);
    },
    [request, tooBigTitle],
  );
}
