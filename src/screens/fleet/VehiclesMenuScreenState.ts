import { computed, makeObservable } from 'mobx';

import type { IconName } from '@/components/Icon';
import { runAfterFirstFrame } from '@/components/screenLifecycle';
import type { VehicleStatus } from '@/models/enums';
import type { VehicleCounts } from '@/models/vehicles';
import { appRouter } from '@/navigation/AppRouter';
import type { CountHubRow } from '@/screens/shared/CountHubState';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { getService } from '@/services/registry';
import { VehicleService } from '@/services/VehicleService';

import { vehicleForm, vehiclesByStatus } from './routes';
import { statusIndexOf, VEHICLE_STATUS_TITLES } from './vehicleStatusTitles';

/** One row of the hub: how many vehicles stand in a status, and the list it opens. */
export interface VehicleHubRow extends CountHubRow {
  status: VehicleStatus;
}

/** The hub's rows in the order the member reads them, which is not the order of the statuses. */
const HUB_ROWS: readonly { status: VehicleStatus; icon: IconName; count: (counts: VehicleCounts) => number }[] = [
  { status: 'waiting', icon: 'hourglass-empty', count: (counts) => counts.waitingCount },
  { status: 'approved', icon: 'verified', count: (counts) => counts.approvedCount },
  { status: 'revise', icon: 'edit-note', count: (counts) => counts.reviseCount },
];

/** "Araçlarım": the counts of the carrier's vehicles by approval status, reloaded each time it shows. */
export class VehiclesMenuScreenState extends ScreenState {
  /** Set until the first reload ends: only that one shows the spinner in place of the rows. */
  readonly firstLoad = new FirstLoad();

  constructor(readonly vehicleService: VehicleService = getService(VehicleService)) {
    super();
    makeObservable(this, {
      showsSpinner: computed,
      rows: computed,
    });
  }

  get showsSpinner(): boolean {
    return this.vehicleService.isLoading && this.firstLoad.isPending;
  }

  get rows(): VehicleHubRow[] {
    const counts = this.vehicleService.vehicleCounts;
    return HUB_ROWS.map(({ status, icon, count }) => ({
      key: status,
      status,
      title: `${VEHICLE_STATUS_TITLES[status]} (${count(counts)})`,
      icon,
      target: vehiclesByStatus.location({ statusIndex: statusIndexOf(status) }),
    }));
  }

  /** Each time the hub becomes visible: the message a closed form left, then fresh counts. */
  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.refreshVehicleCounts());
  }

  async refreshVehicleCounts(): Promise<void> {
    await this.vehicleService.loadVehicleCounts();
    this.firstLoad.end();
  }

  openRow(row: CountHubRow): void {
    void appRouter().push(row.target);
  }

  addVehicle(): void {
    void appRouter().push(vehicleForm.location());
  }
}
