import { computed, makeObservable, observableRef, runInAction } from 'mobx';

import type { MapMarker } from '@/components/AppMapView';
import type { TransportLocations } from '@/models/transports';
import { appRouter, type AppRouter } from '@/navigation/AppRouter';
import { setFlashMessage, showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { TransportService } from '@/services/TransportService';
import { getService } from '@/services/registry';
import { DEFAULT_MAP_CENTRE, normalised, type MapPosition } from '@/util/mapPosition';

import { routePointMarker, vehicleMarker } from './routeMarkers';

const NO_LOCATIONS_MESSAGE = 'Henüz konum bulunmamaktadır.';
export const VEHICLE_MAP_ZOOM = 10;

/**
 * Where a transport's vehicle has been, read once when the screen opens: the line of its reported
 * positions, the truck at the last one and the numbered stops. Without positions there is nothing
 * to show, and the screen below learns why.
 */
export class VehicleLocationScreenState extends ScreenState {
  /** Nothing until the load has answered. */
  locations: TransportLocations | null = null;
  centre: MapPosition = DEFAULT_MAP_CENTRE;

  constructor(
    readonly transportId: string,
    readonly transportService: TransportService = getService(TransportService),
    private readonly router: AppRouter = appRouter(),
  ) {
    super();
    makeObservable(this, { locations: observableRef, centre: observableRef, lines: computed, markers: computed });
  }

  /** After the first frame: the load, without waiting for it, and the message left for this screen. */
  start(): void {
    if (!this.isMounted) return;
    void this.loadVehicleLocations();
    showPendingFlashMessage();
  }

  async loadVehicleLocations(): Promise<void> {
    const answer = await this.transportService.loadTransportLocations(this.transportId);
    const last = answer?.locations.at(-1);
    if (answer !== null && last !== undefined) {
      runInAction(() => {
        this.centre = normalised(last);
        this.locations = answer;
      });
      return;
    }
    if (!this.isMounted) return;
    setFlashMessage('info', NO_LOCATIONS_MESSAGE);
    this.router.pop();
  }

  /** One line through every reported position, oldest first. */
  get lines(): readonly (readonly MapPosition[])[] {
    return this.locations === null ? [] : [this.locations.locations];
  }

  /** The truck first, then the stops numbered 1, 2, 3 in the order of the answer, whatever their kind. */
  get markers(): readonly MapMarker[] {
    const locations = this.locations;
    if (locations === null) return [];
    const last = locations.locations.at(-1);
    return [
      ...(last === undefined ? [] : [vehicleMarker(last)]),
      ...locations.addresses.map((address, index) => routePointMarker(address, index + 1)),
    ];
  }

  goBack(): void {
    if (this.router.canGoBack()) this.router.pop();
  }
}
