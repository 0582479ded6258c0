import { boolean, text } from '../../platform/records';
import { Tarvelo_Common_MCW } from '../../platform/runtime/modules';
import { PhotoUploadRec } from '../../records/uploads';

/** Files the picture as a photo case; a refusal comes back as `Success` False with `Message`. */
export const SubmitVorcase_PhotoCase = Tarvelo_Common_MCW.serverAction('SubmitVorcase_PhotoCase', {
  path: 'screenservices/Tarvelo_Common_MCW/MUI_MyInfo/MyInfoPhotoUpdate/ActionSubmitVorcase_PhotoCase',
  input: { In_PhotoUpload: PhotoUploadRec },
  output: { Success: boolean(), Message: text() },
});
