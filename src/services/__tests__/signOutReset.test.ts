/*
 * Checks what a sign-out drops from the registry and what it keeps. Each test starts from a fresh
 * `registerServices`, holds on to the objects it looked up, calls `forgetSignedInMember`, and then
 * looks the same types up again. Comparing by identity with `toBe` tells a rebuilt service from
 * one that was merely emptied.
 */
import { runInAction } from 'mobx';

import { readCurrentUser } from '@/models/account';
import { resetKeyValueStoreForTests } from '@/platform/KeyValueStore';
import { memberJson } from '@/testing/fixtures';
import { addressJson, billAddressJson } from '@/testing/accountSideFixtures';
import { readAddress } from '@/models/addresses';
import { readBillAddress } from '@/models/billAddresses';

import { AccountService } from '../AccountService';
import { AddressService } from '../AddressService';
import { AdsService } from '../AdsService';
import { BillAddressService } from '../BillAddressService';
import { DefinitionsService } from '../DefinitionsService';
import { FlashMessageStore } from '../FlashMessageStore';
import { forgetSignedInMember, registerServices } from '../registerServices';
import { registry } from '../registry';
import { ApiClientKey } from '../serviceKeys';

jest.mock('@/platform/push');

beforeEach(async () => {
  registry.clear();
  resetKeyValueStoreForTests();
  await registerServices();
});

describe('forgetting the signed-in member', () => {
  it('leaves no member and none of its cached data for the next look-up', () => {
    const account = registry.get(AccountService);
    // These look-ups build the three lazy services. Without them there would be no instance to
    // forget, and the `not.toBe` checks would have no old object to compare with.
    const addresses = registry.get(AddressService);
    const bills = registry.get(BillAddressService);
    const ads = registry.get(AdsService);
    runInAction(() => {
      account.currentUser = readCurrentUser(memberJson());
      account.message = 'Bağlantı sağlanamadı';
      addresses.savedAddresses = [readAddress(addressJson())];
      bills.billAddresses = [readBillAddress(billAddressJson())];
      // Set to the opposite of what a new service starts with, so the check for true below can
      // only pass on a rebuilt one.
      bills.showIndividual = false;
    });

    forgetSignedInMember();

    expect(account.currentUser).toBeNull();
    expect(account.message).toBe('');
    expect(registry.get(AddressService)).not.toBe(addresses);
    expect(registry.get(AddressService).savedAddresses).toEqual([]);
    expect(registry.get(BillAddressService).billAddresses).toEqual([]);
    // The kind switch of the invoice list starts over too.
    expect(registry.get(BillAddressService).showIndividual).toBe(true);
    expect(registry.get(AdsService)).not.toBe(ads);
  });

  it('keeps what belongs to no member: the account service, the one REST client and the lookup lists', () => {
    const account = registry.get(AccountService);
    const client = registry.get(ApiClientKey);
    const definitions = registry.get(DefinitionsService);
    registry.get(FlashMessageStore);

    forgetSignedInMember();

    expect(registry.get(AccountService)).toBe(account);
    // The client has a lazy builder like the forgotten services, so it survives only because its
    // key is on the keep list.
    expect(registry.get(ApiClientKey)).toBe(client);
    // Registered ready-made and so without a builder; `forgetBuilt` walks the builders only and
    // does not reach it.
    expect(registry.get(DefinitionsService)).toBe(definitions);
    // Services built afresh talk through the same client as the account service.
    expect(registry.get(AddressService).apiClient).toBe(account.apiClient);
  });
});
