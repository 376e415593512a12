import { VehicleStatus } from '@/models/enums';

/** The status behind a list route's index: its position among the statuses. */
export const statusAt = (statusIndex: number): VehicleStatus => VehicleStatus.members[statusIndex] ?? 'waiting';

export const statusIndexOf = (status: VehicleStatus): number => VehicleStatus.members.indexOf(status);

/** The heading of the list of one status. */
export const VEHICLE_STATUS_TITLES: Readonly<Record<VehicleStatus, string>> = {
  waiting: 'Onay Bekleyen Araçlarım',
  revise: 'Revize Beklenen Araçlarım',
  approved: 'Onaylanan Araçlarım',
};
