import { pickedFileAt } from '../mediaPicker/browserFiles';
import { sendForm } from './sendForm';
import type { FileUploader } from './types';

export type { FileUploader, UploadAnswer, UploadFile, UploadRequest } from './types';

// A page's picked file is known by its blob address; the form carries it with the given type.
export const fileUploader: FileUploader = {
  upload: async request => {
    const { uri, type, name } = request.file;
    const bytes = pickedFileAt(uri);
    if (!bytes) throw new Error('no such picked file');
    const form = new FormData();
    form.append(request.field, new Blob([bytes], { type }), name);
    return sendForm(request, form);
  },
};
