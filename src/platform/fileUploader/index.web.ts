import { sendForm } from './sendForm';
import type { FileUploader } from './types';

export type { FileUploader, UploadAnswer, UploadFile, UploadRequest } from './types';

// A page's picked file lives at a blob address; the form carries its bytes with the given type.
export const fileUploader: FileUploader = {
  upload: async request => {
    const { uri, type, name } = request.file;
    const bytes = await (await fetch(uri)).blob();
    const form = new FormData();
    form.append(request.field, new Blob([bytes], { type }), name);
    return sendForm(request, form);
  },
};
