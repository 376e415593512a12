/*
 * Runs AccountService against a fake HTTP client and an in-memory store, with the push module
 * mocked, and checks results, messages, the stored token, request order and push tags. A test
 * passes a handler that plays the server, and the requests are recorded for later assertions. The
 * push mocks are shared by the tests, so call counts and not-called checks hold only when earlier
 * calls have been cleared.
 */
import { deletePushTags, sendPushTags } from '@/platform/push';
import { fakeApiClient, jsonBody, memoryStore, type FakeHandler } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';

import { AccountService } from '../AccountService';

// Jest hoists this call above the imports, so AccountService also gets the mocked push functions
// and no real push call is made.
jest.mock('@/platform/push');

async function serviceOver(handler: FakeHandler, token?: string) {
  // Client and service must share this one store: with two, a token saved by a login would not
  // reach the next request's header.
  const store = await memoryStore(token === undefined ? {} : { token });
  const { client, requests } = fakeApiClient(handler, store);
  return { service: new AccountService(client, store), store, requests };
}

const verification = { userName: '5321112233', code: '12345', password: '' };

describe('signing in', () => {
  it('keeps the token of a login, so that the next request carries it, and tags the device', async () => {
    // Only the login answer carries a token, so Bearer NEW on the session request shows that the
    // login's token was stored and picked up by the client.
    const { service, store, requests } = await serviceOver((r) =>
      r.url.endsWith('login') ? { body: memberJson({ token: 'NEW' }) } : { body: memberJson({ token: null }) },
    );

    await expect(service.login({ userName: '5321112233', password: 'hash' })).resolves.toBe(true);
    expect(store.getString('token')).toBe('NEW');
    expect(service.currentUser?.fullName).toBe('Ayşe Yılmaz');
    expect(sendPushTags).toHaveBeenCalledWith({ id: '7', utype: 1 });

    await service.loadSession();
    expect(requests[0]!.headers.Authorization).toBeUndefined();
    expect(requests[1]!.headers.Authorization).toBe('Bearer NEW');
  });

  it.each([
    ['login', (s: AccountService) => s.login({ userName: '5321112233', password: 'hash' }), 'Bağlantı sağlanamadı.'],
    ['verify', (s: AccountService) => s.verify(verification), 'Bağlantı sağlanamadı'],
  ])('fails a %s answer without a token and changes nothing', async (_, operation, fallback) => {
    // The store starts with OLD so that a token overwritten or erased by the failed sign-in would
    // show at the end.
    const { service, store } = await serviceOver(() => ({ body: memberJson({ token: undefined }) }), 'OLD');

    await expect(operation(service)).resolves.toBe(false);
    expect(service.message).toBe(fallback);
    expect(service.currentUser).toBeNull();
    expect(store.getString('token')).toBe('OLD');
    expect(sendPushTags).not.toHaveBeenCalled();
    expect(service.isLoading).toBe(false);
  });

  it('keeps the server message of a wrong code', async () => {
    const { service } = await serviceOver(() => ({ status: 400, body: { Message: 'Doğrulama kodu hatalı.' } }));
    await expect(service.verify(verification)).resolves.toBe(false);
    expect(service.message).toBe('Doğrulama kodu hatalı.');
  });
});

describe('the failure texts', () => {
  // loadSession and login expect the text with a closing full stop, the other eight without it.
  // toBe compares the exact text, so one shared fallback would break these cases.
  const cases: [string, (s: AccountService) => Promise<boolean>, string][] = [
    ['loadSession', (s) => s.loadSession(), 'Bağlantı sağlanamadı.'],
    ['login', (s) => s.login({ userName: 'x', password: 'y' }), 'Bağlantı sağlanamadı.'],
    ['register', (s) => s.register({ fullName: 'a', email: 'b', phone: 'c', password: 'd', userType: 'user' }), 'Bağlantı sağlanamadı'],
    ['resendVerify', (s) => s.resendVerify(verification), 'Bağlantı sağlanamadı'],
    ['checkVerify', (s) => s.checkVerify(verification), 'Bağlantı sağlanamadı'],
    ['resetPasswordWithCode', (s) => s.resetPasswordWithCode(verification), 'Bağlantı sağlanamadı'],
    ['updateProfile', (s) => s.updateProfile({ fullName: 'a', email: 'b', idNumber: null }), 'Bağlantı sağlanamadı'],
    ['changePassword', (s) => s.changePassword({ oldPassword: 'a', password: 'b' }), 'Bağlantı sağlanamadı'],
    ['deleteAccount', (s) => s.deleteAccount({ password: 'a' }), 'Bağlantı sağlanamadı'],
    [
      'updatePermissions',
      (s) => s.updatePermissions({ smsPermission: true, callPermission: true, notificationPermission: true, emailPermission: true }),
      'Bağlantı sağlanamadı',
    ],
  ];

  it.each(cases)('of %s with the network down', async (_, operation, fallback) => {
    const { service } = await serviceOver(() => 'network-down');
    await expect(operation(service)).resolves.toBe(false);
    expect(service.message).toBe(fallback);
    expect(service.isLoading).toBe(false);
  });

  // Two routes end in the same fallback: an error status whose body yields no text Message (12 is
  // a number, so it does not count), and a 200 whose content the reader rejects.
  it.each([
    ['an HTML error page', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['a JSON error without Message', { status: 400, body: { error: 'x' } }],
    ['a Message that is no text', { status: 400, body: { Message: 12 } }],
    ['an answer that the reader rejects', { status: 200, body: memberJson({ userType: 9 }) }],
  ])('after %s are the fallback', async (_, answer) => {
    const { service } = await serviceOver(() => answer);
    await expect(service.loadSession()).resolves.toBe(false);
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });
});

describe('the other operations', () => {
  it('returns a false answer as it is, with no message', async () => {
    const { service } = await serviceOver(() => ({ body: false }));
    // Seeded so that the empty message at the end proves the operation clears an older failure; a
    // false answer is a result, not an error.
    service.message = 'older failure';
    await expect(service.resendVerify({ ...verification, code: '' })).resolves.toBe(false);
    expect(service.message).toBe('');
  });

  it('reloads the session after a profile update, and keeps the update true when the reload fails', async () => {
    const { service, requests } = await serviceOver((r) =>
      r.method === 'PUT' ? { body: true } : { status: 400, body: { Message: 'Oturum yok.' } },
    );
    await expect(service.updateProfile({ fullName: 'Ayşe Kaya', email: 'a@b.c', idNumber: null })).resolves.toBe(true);
    // Dropping the first three parts of the split URL (scheme, the empty part between the slashes,
    // host) leaves the path, such as api/Account.
    expect(requests.map((r) => `${r.method} ${r.url.split('/').slice(3).join('/')}`)).toEqual([
      'PUT api/Account',
      'GET api/Account/session',
    ]);
    expect(service.message).toBe('Oturum yok.');
  });

  it('deletes the push tags before asking to delete the account, even when that fails', async () => {
    const { service, requests } = await serviceOver(() => {
      // Checked inside the handler because it runs while the deletion request is being answered;
      // after the await both calls would have happened and their order could not be told.
      expect(deletePushTags).toHaveBeenCalledWith(['id', 'utype']);
      return 'network-down';
    });
    await expect(service.deleteAccount({ password: 'hash' })).resolves.toBe(false);
    expect(jsonBody(requests[0])).toEqual({ password: 'hash' });
    expect(deletePushTags).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { status: 400, body: { Message: 'Şifreniz hatalı.' } }],
    ['a false answer', { body: false }],
    ['no answer', 'network-down' as const],
  ])('gives a member whose deletion failed on %s the push tags back', async (_, answer) => {
    const { service } = await serviceOver((r) => (r.url.endsWith('session') ? { body: memberJson() } : answer));
    await service.loadSession();
    // Drops tags sent while the session loaded, so that what is checked below comes from the
    // failed deletion.
    jest.mocked(sendPushTags).mockClear();

    await expect(service.deleteAccount({ password: 'hash' })).resolves.toBe(false);
    // invocationCallOrder is one counter across Jest's mocks, so the numbers of two different
    // mocks can be compared: the delete must have the lower one.
    expect(jest.mocked(deletePushTags).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(sendPushTags).mock.invocationCallOrder[0]!);
    expect(sendPushTags).toHaveBeenCalledWith({ id: '7', utype: 1 });
    expect(service.currentUser?.id).toBe('7');
  });

  it('leaves the tags deleted once the account is gone', async () => {
    const { service } = await serviceOver((r) => (r.url.endsWith('session') ? { body: memberJson() } : { body: true }));
    await service.loadSession();
    jest.mocked(sendPushTags).mockClear();
    await expect(service.deleteAccount({ password: 'hash' })).resolves.toBe(true);
    expect(sendPushTags).not.toHaveBeenCalled();
  });

  it('ends the session on the device: every stored key and an older installation’s token go before the push tags', async () => {
    // Two keys show that more than the token is erased; with the network down, the erasing must
    // also manage without the server.
    const store = await memoryStore({ token: 'tok', transportLocationQuestion: 'true' });
    const { client } = fakeApiClient(() => 'network-down', store);
    const legacy = { read: jest.fn(async () => 'eski'), remove: jest.fn(async () => undefined) };
    const service = new AccountService(client, store, legacy);
    // Not awaited yet: the next line looks at the moment the call has returned its promise, when
    // the tags must still be untouched because the keys go first.
    const erased = service.endDeviceSession();
    expect(deletePushTags).not.toHaveBeenCalled();
    await erased;
    expect([store.getString('token'), store.getString('transportLocationQuestion')]).toEqual([null, null]);
    expect(legacy.remove).toHaveBeenCalledTimes(1);
    expect(deletePushTags).toHaveBeenCalledWith(['id', 'utype']);
  });

  it('sets the balance only of a loaded member', async () => {
    const { service } = await serviceOver(() => ({ body: memberJson() }));
    // With no member loaded the balance has nowhere to go: the call must neither throw nor create
    // a member.
    service.setBalance(99);
    expect(service.currentUser).toBeNull();
    await service.loadSession();
    service.setBalance(99.75);
    expect(service.currentUser?.balance).toBe(99.75);
  });
});
