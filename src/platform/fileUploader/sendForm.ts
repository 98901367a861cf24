import type { UploadAnswer, UploadRequest } from './types';

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * POSTs a multipart form; the platform writes the form's own content type with its boundary.
 * A request without an answer within the time limit is aborted and rejects.
 */
export async function sendForm(
  request: UploadRequest,
  form: FormData,
  fetchWith: typeof fetch = fetch,
): Promise<UploadAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const response = await fetchWith(request.url, {
      method: 'POST',
      headers: { Accept: 'application/json', ...request.headers },
      body: form,
      signal: abort.signal,
    });
    return { status: response.status, body: jsonOf(await response.text()) };
  } finally {
    clearTimeout(timer);
  }
}
