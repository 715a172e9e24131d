import { standInForEachTest } from '../stand_in_test_kit';
import { PROFILE_PICTURE_MAX_BYTES } from './account';

const USER = { email: 'thandi@example.org', password: 'Passw0rd!', id: '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01' };

describe('profile picture in the stand-in', () => {
  const standIn = standInForEachTest();

  const upload = async (bytes: Uint8Array, type = 'image/jpeg') => {
    const form = new FormData();
    form.append('ImageContent', new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), 'me.jpg');
    const token = await standIn.personalToken(USER.email, USER.password);
    return fetch(`${standIn.url}/api/account/profile-picture?Type=2`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
  };
  const file = (id: string) => fetch(`${standIn.url}/api/account/profile-picture-file/${id}`);

  it('keeps a picture up to the limit and serves it at the address, to anybody', async () => {
    const bytes = new Uint8Array(PROFILE_PICTURE_MAX_BYTES).fill(7);
    expect((await upload(bytes)).status).toBe(204);
    const served = await file(USER.id);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // Compared whole: an element-by-element comparison of a megabyte outlasts the server's keep-alive.
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('refuses a picture over the limit with 413 and keeps the last one', async () => {
    await upload(new Uint8Array([1, 2, 3]));
    const refused = await upload(new Uint8Array(PROFILE_PICTURE_MAX_BYTES + 1));
    expect(refused.status).toBe(413);
    expect(await refused.json()).toMatchObject({ error: { code: 'Volo.Account:ProfilePictureTooLarge' } });
    expect(new Uint8Array(await (await file(USER.id)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // Depends on a fresh store for each test: the tests above upload for this same user, and a
  // picture left over from them would come back as a JPEG.
  it('serves a drawn picture for somebody without one', async () => {
    for (const id of [USER.id, '00000000-0000-0000-0000-000000000000']) {
      const served = await file(id);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
      // The first byte of a PNG signature is not text, so bytes 1 to 3 are read; the end index 4
      // is exclusive.
      expect(
        Buffer.from(await served.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });
});
