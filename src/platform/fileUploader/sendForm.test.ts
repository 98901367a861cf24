/*
 * Pins how sendForm turns a response into an answer and how it gives up, using fake fetch
 * functions passed as its third argument so that nothing goes over the network.
 */
import { sendForm } from './sendForm';

const request = {
  url: 'https://api.test/upload/gallery',
  field: 'file',
  file: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'image0.1.jpg' },
  headers: { Authorization: 'Bearer t' },
  timeoutMs: 1000,
};

describe('sendForm', () => {
  it('answers the status and the JSON body, or undefined for a body that is not JSON', async () => {
    const fetchWith = jest.fn(
      async () => new Response('{"fileUrl":"https://m.test/a.jpg"}', { status: 201 }),
    );
    const form = new FormData();
    await expect(sendForm(request, form, fetchWith)).resolves.toEqual({
      status: 201,
      body: { fileUrl: 'https://m.test/a.jpg' },
    });
    // The headers are compared whole, so a content type set by hand would fail here.
    expect(fetchWith).toHaveBeenCalledWith(
      request.url,
      expect.objectContaining({
        method: 'POST',
        body: form,
        headers: { Accept: 'application/json', Authorization: 'Bearer t' },
      }),
    );
    // An error status still resolves: 502 is an answer, and its HTML body becomes undefined.
    const html = jest.fn(async () => new Response('<html>busy</html>', { status: 502 }));
    await expect(sendForm(request, form, html)).resolves.toEqual({ status: 502, body: undefined });
  });

  it('gives up once the time limit has passed', async () => {
    jest.useFakeTimers();
    try {
      // Never settles by itself; only the abort signal makes it reject.
      const hanging = jest.fn(
        (_url: string | URL | Request, init?: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const sent = sendForm(request, new FormData(), hanging);
      // sendForm starts its timer before it first waits, so the timer already exists when the
      // clock moves on by the request's timeoutMs.
      jest.advanceTimersByTime(1000);
      await expect(sent).rejects.toThrow('aborted');
    } finally {
      jest.useRealTimers();
    }
  });
});
