import { readCurrentUser } from '@/models/account';
import { fakeApiClient, jsonBody, memoryStore, type FakeHandler } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import {
  answering,
  endpointOf,
  ok,
  refused,
  transportAddressJson,
  transportJson,
  transportListItemJson,
} from '@/testing/marketFixtures';
import { watchRebuilds } from '@/testing/rebuilds';

import { AccountService } from '../AccountService';
import { TransportService } from '../TransportService';

jest.mock('@/platform/push');

async function serviceOver(handler: FakeHandler) {
  const { client, requests } = fakeApiClient(handler);
  const account = new AccountService(client, await memoryStore());
  account.currentUser = readCurrentUser(memberJson({ balance: 1000 }));
  return { service: new TransportService(client, account), account, requests };
}

/** A service with transport "ad-1" open: points "pt-1" (no photos) and "pt-2" (photo "old.jpg"). */
async function withTransport(more: Record<string, Parameters<typeof answering>[0][string]> = {}) {
  const over = await serviceOver(answering({ 'GET api/Transports/ad-1': ok(transportJson()), ...more }));
  await over.service.loadTransport('ad-1');
  return over;
}

const photo = { uri: 'file:///data/cache/IMG_0001.jpg' };
const pointOf = (service: TransportService, id: string) => service.currentTransport!.addresses.find((p) => p.id === id)!;

describe('paying a transport', () => {
  it.each([
    ['an empty payment address', '', 'transporting', 1],
    ['no payment address', null, 'transporting', 1],
    ['a payment address', 'https://pay.example/p/2', 'waitingDriverPayment', 0],
  ])('answered with %s sets the balance and shows the transport as %s', async (_, payUrl, status, transportRebuilds) => {
    const { service, account } = await withTransport({ 'POST api/Transports/pay/ad-1': ok({ balance: 466, payUrl }) });
    const rebuilds = watchRebuilds(() => service.currentTransport);
    const flags: boolean[] = [];
    const paying = service.payTransport('ad-1');
    flags.push(service.isLoading);

    await expect(paying).resolves.toEqual({ balance: 466, payUrl });
    expect(flags).toEqual([false]);
    expect(account.currentUser?.balance).toBe(466);
    expect(service.currentTransport?.status).toBe(status);
    expect(rebuilds.count).toBe(transportRebuilds);
  });

  it('without an open transport only sets the balance; a failure keeps everything and leaves the message', async () => {
    const { service, account } = await serviceOver(
      answering({ 'POST api/Transports/pay/ad-1': [ok({ balance: 12, payUrl: '' }), refused('Bakiye yetersiz.')] }),
    );
    await service.payTransport('ad-1');
    expect(account.currentUser?.balance).toBe(12);
    await expect(service.payTransport('ad-1')).resolves.toBeNull();
    expect(service.message).toBe('Bakiye yetersiz.');
    expect(account.currentUser?.balance).toBe(12);
    expect(service.isLoading).toBe(false);
  });
});

describe('the route points of the open transport', () => {
  it('shows an approved point as approved now, to the observers of the open transport', async () => {
    const { service, requests } = await withTransport({ 'PUT api/Transports/approveaddress/pt-1': ok(true) });
    const rebuilds = watchRebuilds(() => service.currentTransport);
    const before = Date.now();
    await expect(service.approveTransportAddress('pt-1')).resolves.toBe(true);
    expect(pointOf(service, 'pt-1').transportConfirmedAt!.getTime()).toBeGreaterThanOrEqual(before);
    expect(rebuilds.count).toBe(1);
    expect(requests[1]!.body).toBe('{}');
  });

  it.each([
    ['a point the transport lacks', 'pt-9', ok(true), true],
    ['a false answer', 'pt-1', ok(false), false],
  ])('changes nothing after approving %s', async (_, id, answer, result) => {
    const { service } = await withTransport({ [`PUT api/Transports/approveaddress/${id}`]: answer });
    const rebuilds = watchRebuilds(() => service.currentTransport);
    await expect(service.approveTransportAddress(id)).resolves.toBe(result);
    expect(pointOf(service, 'pt-1').transportConfirmedAt).toBeNull();
    expect(rebuilds.count).toBe(0);
    expect(service.message).toBe('');
  });

  it('fails an approval that the server took while no transport is open', async () => {
    const { service } = await serviceOver(answering({ 'PUT api/Transports/approveaddress/pt-1': ok(true) }));
    await expect(service.approveTransportAddress('pt-1')).resolves.toBe(false);
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });

  it.each([
    ['without photos', 'pt-1', ['new.jpg']],
    ['with photos', 'pt-2', ['new.jpg', 'old.jpg']],
  ])('puts an uploaded photo first at a point %s', async (_, id, expected) => {
    const { service, requests } = await withTransport({ [`POST api/Transports/image/${id}`]: ok('new.jpg') });
    const rebuilds = watchRebuilds(() => service.currentTransport);
    await expect(service.uploadTransportImage(id, photo)).resolves.toBe(true);
    expect(pointOf(service, id).images).toEqual(expected);
    expect(rebuilds.count).toBe(1);
    const form = requests[1]!.body as { getParts(): { fieldName: string; name?: string }[] };
    expect(form.getParts().map((part) => [part.fieldName, part.name])).toEqual([['file', 'IMG_0001.jpg']]);
  });

  it('answers false when the service kept no file, changing nothing', async () => {
    const { service } = await withTransport({ 'POST api/Transports/image/pt-1': ok('') });
    const rebuilds = watchRebuilds(() => service.currentTransport);
    await expect(service.uploadTransportImage('pt-1', photo)).resolves.toBe(false);
    expect(pointOf(service, 'pt-1').images).toBeNull();
    expect(rebuilds.count).toBe(0);
  });

  it('removes a deleted photo, and changes nothing when the point did not hold it', async () => {
    const { service, requests } = await withTransport({ 'PUT api/Transports/deleteimage': ok(true) });
    const rebuilds = watchRebuilds(() => service.currentTransport);
    await expect(service.deleteTransportImage('pt-2', 'old.jpg')).resolves.toBe(true);
    expect(jsonBody(requests[1])).toEqual({ id: 'pt-2', fileName: 'old.jpg' });
    expect(pointOf(service, 'pt-2').images).toEqual([]);
    expect(rebuilds.count).toBe(1);
    await expect(service.deleteTransportImage('pt-2', 'other.jpg')).resolves.toBe(true);
    expect(pointOf(service, 'pt-2').images).toEqual([]);
  });
});

describe('the other operations', () => {
  it('removes a cancelled transport on true, notifying even when no row had its id', async () => {
    const { service, requests } = await serviceOver(
      answering({
        'GET api/Transports': ok([transportListItemJson({ id: 'a' }), transportListItemJson({ id: 'b' })]),
        'PUT api/Transports/cancel': [ok(false), ok(true)],
      }),
    );
    await service.loadTransports(1, 'onGoing');
    const rebuilds = watchRebuilds(() => service.transports);
    await expect(service.cancelTransport('a', 'Araç arızalandı')).resolves.toBe(false);
    expect(service.transports.map((row) => row.id)).toEqual(['a', 'b']);
    expect(rebuilds.count).toBe(0);
    await service.cancelTransport('a', 'Araç arızalandı');
    await service.cancelTransport('zzz', 'Araç arızalandı');
    expect(service.transports.map((row) => row.id)).toEqual(['b']);
    expect(rebuilds.count).toBe(2);
    expect(jsonBody(requests[1])).toEqual({ id: 'a', cancelComment: 'Araç arızalandı' });
  });

  it('answers zero counts, and keeps the message, without a connection', async () => {
    const { service } = await serviceOver(() => 'network-down');
    await expect(service.loadTransportCounts()).resolves.toEqual({ ongoingCount: 0, completedCount: 0 });
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });

  it('never keeps transport A after failing to load transport B, and holds none after an empty answer', async () => {
    const { service } = await withTransport({ 'GET api/Transports/ad-2': ['network-down', ok(null)] });
    await expect(service.loadTransport('ad-2')).resolves.toBe(false);
    expect(service.currentTransport).toBeNull();
    await expect(service.loadTransport('ad-2')).resolves.toBe(true);
    expect(service.currentTransport).toBeNull();
  });

  it('hands back the position trail without keeping it', async () => {
    const trail = { addresses: [transportAddressJson()], locations: [{ latitude: 40.1, longitude: 29.9 }] };
    const { service, requests } = await serviceOver(answering({ 'GET api/Transports/location/ad-1': ok(trail) }));
    const answer = await service.loadTransportLocations('ad-1');
    expect(answer?.locations).toEqual([{ latitude: 40.1, longitude: 29.9 }]);
    expect(service.currentTransport).toBeNull();
    expect(requests.map(endpointOf)).toEqual(['GET api/Transports/location/ad-1']);
  });

  it('sends the final approval with the rating and changes nothing', async () => {
    const { service, requests } = await withTransport({ 'PUT api/Transports/approve': ok(true) });
    const rebuilds = watchRebuilds(() => service.currentTransport);
    await expect(service.approveTransport({ id: 'ad-1', rate: 5, comment: '' })).resolves.toBe(true);
    expect(jsonBody(requests[1])).toEqual({ id: 'ad-1', rate: 5, comment: '' });
    expect(rebuilds.count).toBe(0);
  });
});
