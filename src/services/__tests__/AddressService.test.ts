/*
 * Exercises AddressService and BillAddressService over a fake HTTP client: the kept lists, the
 * current entry, the results and the messages after good, null, false and failed answers. Handlers
 * either repeat one answer or deal out a queue, so the order of calls in a test has to match the
 * order of its answers. The two services part on a null answer for one entry, which succeeds for
 * an address and fails for a bill address.
 */
import { addressJson, addressRequest, billAddressJson, billAddressRequest } from '@/testing/accountSideFixtures';
import { fakeApiClient, jsonBody, type FakeAnswer, type FakeHandler } from '@/testing/fakeHttp';

import { AddressService } from '../AddressService';
import { BillAddressService } from '../BillAddressService';

function addressesOver(handler: FakeHandler) {
  const { client, requests } = fakeApiClient(handler);
  return { service: new AddressService(client), requests };
}

/**
 * Each request takes the next answer off the list, which is used up in the process; when none is
 * left the network counts as down. A null body still counts as an answer, since it comes wrapped
 * in an object.
 */
const answers = (list: FakeAnswer[]): FakeHandler => () => list.shift() ?? 'network-down';

describe('AddressService', () => {
  it('sends the request body in its order and appends the stored entry', async () => {
    const { service, requests } = addressesOver(() => ({ body: addressJson({ id: 'new' }) }));
    const added = await service.addAddress(addressRequest());
    expect(added?.id).toBe('new');
    expect(service.savedAddresses.map((a) => a.id)).toEqual(['new']);
    expect(requests[0]!.url).toBe('https://api.test.example/api/Addresses');
    expect(jsonBody(requests[0])).toEqual(addressRequest());
  });

  it('takes a null answer for one entry as no entry, and succeeds', async () => {
    const { service, requests } = addressesOver(() => ({ body: null }));
    await expect(service.loadAddress('a 1/2')).resolves.toBe(true);
    expect(service.currentAddress).toBeNull();
    // The id stays one path segment.
    expect(requests[0]!.url).toBe('https://api.test.example/api/Addresses/a%201%2F2');
  });

  it('never leaves another entry as the current one after a failed load', async () => {
    const { service } = addressesOver(answers([{ body: addressJson({ id: 'a1' }) }, 'network-down', 'network-down']));
    await service.loadAddress('a1');
    await expect(service.loadAddress('a2')).resolves.toBe(false);
    expect(service.currentAddress).toBeNull();
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });

  it('keeps the list and sets the fallback when one entry of the answer lacks its phone', async () => {
    const { service } = addressesOver(
      answers([{ body: [addressJson()] }, { body: [addressJson({ id: 'a2' }), addressJson({ id: 'a3', phone: undefined })] }]),
    );
    await service.loadAddresses();
    await expect(service.loadAddresses()).resolves.toBe(false);
    // The list is taken whole or not at all: a3 without its phone spoils the answer for a2 as
    // well, and a1 from the first load stays.
    expect(service.savedAddresses.map((a) => a.id)).toEqual(['a1']);
    expect(service.message).toBe('Bağlantı sağlanamadı.');
    expect(service.isLoading).toBe(false);
  });

  it('replaces only the first entry of the answer\'s id, and nothing for an unknown id', async () => {
    // The list starts as a1 Eski, a1 Eski, a2 Ev. The first answer has id a1 and replaces index 0
    // alone, giving Yeni, Eski, Ev. The second update also asks for a1 but is answered with an id
    // the list lacks, so nothing changes and the result is still true: the answer's id decides,
    // not the argument.
    const { service } = addressesOver(
      answers([
        { body: [addressJson({ title: 'Eski' }), addressJson({ title: 'Eski' }), addressJson({ id: 'a2' })] },
        { body: addressJson({ title: 'Yeni' }) },
        { body: addressJson({ id: 'başka', title: 'Başka' }) },
      ]),
    );
    await service.loadAddresses();
    await service.updateAddress('a1', addressRequest());
    await expect(service.updateAddress('a1', addressRequest())).resolves.toBe(true);
    expect(service.savedAddresses.map((a) => a.title)).toEqual(['Yeni', 'Eski', 'Ev']);
  });

  // The list holds a1 twice. Unlike an update, which touches the first match, a confirmed delete
  // takes out both; a false answer and a refusal leave the same result and list.
  it.each([
    ['true removes every entry of that id', { body: true }, true, ['a2']],
    ['false keeps the entry', { body: false }, false, ['a1', 'a1', 'a2']],
    ['a failure keeps the entry', { status: 400, body: { Message: 'Adres bulunamadı.' } }, false, ['a1', 'a1', 'a2']],
  ] as const)('a delete answered with %s', async (_, answer, result, left) => {
    const { service } = addressesOver(
      answers([{ body: [addressJson(), addressJson(), addressJson({ id: 'a2' })] }, answer]),
    );
    await service.loadAddresses();
    await expect(service.deleteAddress('a1')).resolves.toBe(result);
    expect(service.savedAddresses.map((a) => a.id)).toEqual(left);
  });

  it('refuses an empty id without a request', async () => {
    // The handler would answer true, so the false result and the empty request list show that the
    // id is checked before anything is sent.
    const { service, requests } = addressesOver(() => ({ body: true }));
    await expect(service.deleteAddress('')).resolves.toBe(false);
    expect(requests).toHaveLength(0);
  });
});

describe('BillAddressService', () => {
  function billsOver(handler: FakeHandler) {
    const { client, requests } = fakeApiClient(handler);
    return { service: new BillAddressService(client), requests };
  }

  it('offers the entries of the kind on show, individual at first', async () => {
    const { service } = billsOver(() => ({
      body: [
        billAddressJson({ id: 'k1' }),
        billAddressJson({ id: 'i1', isIndividual: true }),
        billAddressJson({ id: 'k2' }),
      ],
    }));
    await service.loadBillAddresses();
    expect(service.billAddressesOfKind().map((a) => a.id)).toEqual(['i1']);
    // Switching the kind filters the entries already loaded, in the order received; no second load
    // is needed.
    service.setShowIndividual(false);
    expect(service.billAddressesOfKind().map((a) => a.id)).toEqual(['k1', 'k2']);
  });

  it('fails on a null answer for one entry, leaving no other entry as the current one', async () => {
    const { service } = billsOver(answers([{ body: billAddressJson() }, { body: null }]));
    await service.loadBillAddress('b1');
    expect(service.currentBillAddress?.id).toBe('b1');
    await expect(service.loadBillAddress('b2')).resolves.toBe(false);
    expect(service.currentBillAddress).toBeNull();
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });

  it('keeps the entry of a failed reload of the same id', async () => {
    const { service } = billsOver(answers([{ body: billAddressJson() }, 'network-down']));
    await service.loadBillAddress('b1');
    // The failed load asked for the id already held, so the entry is still the right one to show;
    // in the test above, failing on another id clears it.
    await service.loadBillAddress('b1');
    expect(service.currentBillAddress?.id).toBe('b1');
  });

  it('adds, updates by the answer\'s id and deletes only on a true answer', async () => {
    // The queue drives the list step by step: the add gives İlk, the update turns it into Yeni,
    // the false delete leaves it, the true delete empties the list.
    const { service, requests } = billsOver(
      answers([
        { body: billAddressJson({ id: 'b9', title: 'İlk' }) },
        { body: billAddressJson({ id: 'b9', title: 'Yeni' }) },
        { body: false },
        { body: true },
      ]),
    );
    expect((await service.addBillAddress(billAddressRequest()))?.id).toBe('b9');
    await expect(service.updateBillAddress('b9', billAddressRequest())).resolves.toBe(true);
    expect(service.billAddresses.map((a) => a.title)).toEqual(['Yeni']);
    await expect(service.deleteBillAddress('b9')).resolves.toBe(false);
    expect(service.billAddresses).toHaveLength(1);
    await expect(service.deleteBillAddress('b9')).resolves.toBe(true);
    expect(service.billAddresses).toHaveLength(0);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://api.test.example/api/billAddresses',
      'PUT https://api.test.example/api/billAddresses/b9',
      'DELETE https://api.test.example/api/billAddresses/b9',
      'DELETE https://api.test.example/api/billAddresses/b9',
    ]);
    expect(jsonBody(requests[0])).toEqual(billAddressRequest());
  });

  it('keeps the server\'s message of a refused add and returns no entry', async () => {
    // The server's Message wins over the fallback, and the null result tells the caller that
    // nothing was added.
    const { service } = billsOver(() => ({ status: 400, body: { Message: 'Lütfen vergi dairesi giriniz.' } }));
    await expect(service.addBillAddress(billAddressRequest())).resolves.toBeNull();
    expect(service.message).toBe('Lütfen vergi dairesi giriniz.');
    expect(service.billAddresses).toEqual([]);
  });
});
