import { sendForm } from './sendForm';
import type { FileUploader } from './types';

export type { FileUploader, UploadAnswer, UploadFile, UploadRequest } from './types';

// React Native's form data reads a part given as {uri, type, name} from the file itself.
export const fileUploader: FileUploader = {
  upload: request => {
    const form = new FormData();
    const { uri, type, name } = request.file;
    form.append(request.field, { uri, type, name } as unknown as Blob);
    return sendForm(request, form);
  },
};
