import { createApiClient } from '@/api/createApiClient';
import { openKeyValueStore } from '@/platform/KeyValueStore';

import { AccountService } from './AccountService';
import { AddressService } from './AddressService';
import { AdsService } from './AdsService';
import { BillAddressService } from './BillAddressService';
import { ChatService } from './ChatService';
import { ContentPageService } from './ContentPageService';
import { ContractService } from './ContractService';
import { DefinitionsService } from './DefinitionsService';
import { DriverService } from './DriverService';
import { FaqService } from './FaqService';
import { FavouriteCityService } from './FavouriteCityService';
import { FlashMessageStore } from './FlashMessageStore';
import { GeocodingService } from './GeocodingService';
import { LiveSupportService } from './LiveSupportService';
import { NotificationsService } from './NotificationsService';
import { OfferService } from './OfferService';
import { PaymentsService } from './PaymentsService';
import { RatingService } from './RatingService';
import { registry } from './registry';
import { ApiClientKey } from './serviceKeys';
import { SlidersService } from './SlidersService';
import { TransportService } from './TransportService';
import { UploadService } from './UploadService';
import { VehicleService } from './VehicleService';

/**
 * Opens the local store and fills the registry. The account and definitions services exist from
 * here on; every other service is built at its first look-up.
 */
export async function registerServices(): Promise<void> {
  await openKeyValueStore();
  registry.registerLazy(FlashMessageStore, () => new FlashMessageStore());
  registry.registerLazy(ApiClientKey, () => createApiClient());
  registry.registerInstance(AccountService, new AccountService());
  registry.registerInstance(DefinitionsService, new DefinitionsService());
  // Every other service is built at its first look-up. The sign-in screens need none of them, so
  // their entries (and so their modules) are made at the first look-up of one.
  registry.registerLater(registerOnFirstUse);
}

function registerOnFirstUse(): void {
  registry.registerLazy(AddressService, () => new AddressService());
  registry.registerLazy(BillAddressService, () => new BillAddressService());
  registry.registerLazy(GeocodingService, () => new GeocodingService());
  registry.registerLazy(FaqService, () => new FaqService());
  registry.registerLazy(ContentPageService, () => new ContentPageService());
  registry.registerLazy(ContractService, () => new ContractService());
  registry.registerLazy(AdsService, () => new AdsService());
  registry.registerLazy(VehicleService, () => new VehicleService());
  registry.registerLazy(ChatService, () => new ChatService());
  registry.registerLazy(DriverService, () => new DriverService());
  registry.registerLazy(SlidersService, () => new SlidersService());
  registry.registerLazy(OfferService, () => new OfferService());
  registry.registerLazy(RatingService, () => new RatingService());
  registry.registerLazy(FavouriteCityService, () => new FavouriteCityService());
  registry.registerLazy(TransportService, () => new TransportService());
  registry.registerLazy(PaymentsService, () => new PaymentsService());
  registry.registerLazy(UploadService, () => new UploadService());
  registry.registerLazy(NotificationsService, () => new NotificationsService());
  registry.registerLazy(LiveSupportService, () => new LiveSupportService());
}

/**
 * Logout and a deleted account: the account service forgets the member, and every service built
 * since start goes with its lists, current records and the wizard's draft, to be built afresh at
 * its next look-up; the next member on the device sees none of it. The REST client and the lookup
 * lists stay: they belong to no member.
 */
export function forgetSignedInMember(): void {
  registry.get(AccountService).forgetMember();
  registry.forgetBuilt([ApiClientKey]);
}
