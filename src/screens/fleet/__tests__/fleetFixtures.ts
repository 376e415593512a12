import { act } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { dialogStore } from '@/components/dialogStore';
import { emptyDefinitions, type Definitions } from '@/models/definitions';
import { DefinitionsService } from '@/services/DefinitionsService';
import type { FakeApp } from '@/testing/renderScreen';

export { resetOverlaysAfterEach, toastTexts } from '@/screens/shared/__tests__/overlays';

/** Lookup lists of the vehicle form: "Tır" has two body types, "Kamyonet" none. */
export const fleetDefinitions = (): Definitions => ({
  ...emptyDefinitions(),
  vehicleTypes: [
    { id: 1, title: 'Tır' },
    { id: 2, title: 'Kamyonet' },
  ],
  vehicleTrunks: [
    { id: 1, vehicleTypeId: 1, title: 'Tenteli' },
    { id: 3, vehicleTypeId: 1, title: 'Frigorifik' },
  ],
  weightUnits: [
    { id: 1, title: 'Kg' },
    { id: 2, title: 'Ton' },
  ],
});

export function loadFleetDefinitions(app: FakeApp): void {
  runInAction(() => {
    app.service(DefinitionsService).definitions = fleetDefinitions();
  });
}

/** The dialogs on screen, oldest first, as their body texts. */
export const dialogTexts = (): unknown[] => dialogStore.entries.map((entry) => entry.options.body);

/** Presses the top dialog's confirm button, as the member would. */
export async function confirmTopDialog(): Promise<void> {
  const top = dialogStore.entries.at(-1);
  if (top === undefined) throw new Error('No dialog is open.');
  await act(async () => {
    top.options.onConfirm?.(top.state);
  });
}
