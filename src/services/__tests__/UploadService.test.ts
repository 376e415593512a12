import { fakeApiClient } from '@/testing/fakeHttp';

import { UploadService } from '../UploadService';

type Part = { fieldName: string; name: string; type: string };
const partsOf = (body: unknown) => (body as { getParts(): Part[] }).getParts();

describe('UploadService', () => {
  it.each([
    ['the last segment of a long path', 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['a path without a separator, whole', 'photo.jpg', 'photo.jpg'],
  ])('sends one part "file" named by %s and answers the stored name as text', async (_, uri, name) => {
    const { client, requests } = fakeApiClient(() => ({ body: 'a81f3c.jpg' }));
    const service = new UploadService(client);

    await expect(service.uploadImage({ uri })).resolves.toBe('a81f3c.jpg');
    expect(requests[0]!.url).toBe('https://api.test.example/api/Upload/image');
    expect(partsOf(requests[0]!.body)).toEqual([
      expect.objectContaining({ fieldName: 'file', name, type: 'application/octet-stream' }),
    ]);
  });

  it.each([
    ['a refusal', { status: 400, body: { Message: 'Yalnızca resim dosyaları yüklenebilir.' } }, 'Yalnızca resim dosyaları yüklenebilir.'],
    ['no name', { body: '' }, 'Bağlantı sağlanamadı.'],
    ['no answer', 'network-down', 'Bağlantı sağlanamadı.'],
  ] as const)('gives no name for %s', async (_, answer, message) => {
    const { client } = fakeApiClient(() => answer);
    const service = new UploadService(client);
    await expect(service.uploadImage({ uri: 'file:///x/y.png' })).resolves.toBeNull();
    expect(service.message).toBe(message);
    expect(service.isLoading).toBe(false);
  });
});
