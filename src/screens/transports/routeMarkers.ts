import type { MapMarker } from '@/components/AppMapView';
import type { IconType } from '@/models/enums';
import type { TransportAddress } from '@/models/transports';
import { normalised, type MapPosition } from '@/util/mapPosition';

/** The picture of a stop: pickup or delivery, done once the point has been approved. */
function routePointIcon(address: Pick<TransportAddress, 'addressType' | 'transportConfirmedAt'>): IconType {
  const done = address.transportConfirmedAt !== null;
  switch (address.addressType) {
    case 'pickupPoint':
    case 'pickupPassingPoint':
      return done ? 'loadCheck' : 'load';
    case 'deliveryPoint':
    case 'deliveryPassingPoint':
      return done ? 'unloadCheck' : 'unload';
  }
}

/** A stop of the route, numbered by its place in the route. */
export function routePointMarker(address: TransportAddress, number: number): MapMarker {
  return {
    id: `route-point-${number}`,
    position: normalised(address),
    icon: routePointIcon(address),
    number,
  };
}

/** The vehicle's last reported position: the truck on a pin without a number. */
export function vehicleMarker(position: MapPosition): MapMarker {
  return { id: 'vehicle', position: normalised(position), icon: 'truck', number: null };
}
