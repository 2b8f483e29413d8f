/*
 * Tests the browser's version of the request builder: how form parts become a FormData, which
 * headers survive, and when building fails. File parts are read through fetch, so the fake back
 * end answers for the files' addresses, and its recorded requests show what was read.
 */
import { fakeBackEnd } from '../testing/fakeBackEnd';
import { ApiForm } from './ApiForm';
import { toFetchInit } from './toFetchInit.web';

// The browser reads a picked file back through fetch, from its blob: or data: address.
beforeEach(() => {
  fakeBackEnd();
});

describe('the browser request', () => {
  it('turns file parts into Blobs of the part’s type and keeps the field order', async () => {
    const files = fakeBackEnd({ 'GET blob:http://app/1234': { body: new Blob(['JPEGDATA']) } });
    const form = new ApiForm();
    form.append('name', 'Ana');
    form.append('files_3', { uri: 'blob:http://app/1234', name: 'p.jpg', type: 'image/jpg' });
    form.append('photo', '[]');

    const init = await toFetchInit({ method: 'POST', headers: { token: 'jwt' }, body: form });

    // Only the file part causes a request; the texts, "[]" included, are appended as they are.
    expect(files.requests.map((request) => request.url)).toEqual(['blob:http://app/1234']);
    const body = init.body as FormData;
    expect([...body.keys()]).toEqual(['name', 'files_3', 'photo']);
    const file = body.get('files_3') as File;
    expect(file.name).toBe('p.jpg');
    // The part's type contains "/", so it wins over the Blob's, which is empty here.
    expect(file.type).toBe('image/jpg');
    expect(await file.text()).toBe('JPEGDATA');
    expect(body.get('name')).toBe('Ana');
  });

  it('gives a part from a blob: or data: address its file’s own type and a short name', async () => {
    fakeBackEnd({ '*': { body: new Blob(['PNG'], { type: 'image/png' }) } });
    const form = new ApiForm();
    form.append('files_1', { uri: 'blob:http://app/5f1c', name: '5f1c', type: 'image' });
    // This name holds ";" and ",", so it is replaced: the Blob's "image/png" gives the subtype
    // "png" and thus "upload.png". The part above keeps "5f1c", and both bare "image" types yield
    // to the Blob's.
    form.append('files_2', { uri: 'data:image/png;base64,UE5H', name: 'png;base64,UE5H', type: 'image' });
    const body = (await toFetchInit({ method: 'POST', headers: {}, body: form })).body as FormData;
    expect(
      [body.get('files_1'), body.get('files_2')].map((file) => [(file as File).name, (file as File).type]),
    ).toEqual([
      ['5f1c', 'image/png'],
      ['upload.png', 'image/png'],
    ]);
  });

  it('leaves the multipart content type to fetch, which alone knows the boundary', async () => {
    const form = new ApiForm();
    form.append('email', 'ana@example.org');
    const init = await toFetchInit({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    // A hand-set value would lack the boundary that separates the fields, so the receiver could
    // not split the body.
    expect(init.headers).toEqual({});
    expect(init.body).toBeInstanceOf(FormData);
  });

  it('sends a GET with its token header and no body', async () => {
    const init = await toFetchInit({ method: 'GET', headers: { token: 'jwt' } });
    expect(init).toEqual({ method: 'GET', headers: { token: 'jwt' } });
  });

  it('fails before sending when a file cannot be read', async () => {
    // A 404 still resolves in fetch, so the failure comes from the check of `response.ok`, and the
    // whole build rejects.
    fakeBackEnd({ '*': { http: 404, text: '' } });
    const form = new ApiForm();
    form.append('files_1', { uri: 'blob:http://app/gone', name: 'gone.png', type: 'image/png' });
    await expect(toFetchInit({ method: 'POST', headers: {}, body: form })).rejects.toThrow(
      'could not be read',
    );
  });
});
