/**
 * The device's location as the editor's tests play it. It imports nothing, so that a test's
 * jest.mock of '@/platform/location' can hand it out before any screen is loaded.
 */
export interface FakeDevice {
  permission: 'granted' | 'denied' | 'permanentlyDenied';
  position: { latitude: number; longitude: number } | null;
}

export const device: FakeDevice = { permission: 'granted', position: null };

export const deviceLocation = {
  permissionStatus: async () => device.permission,
  requestPermission: async () => device.permission,
  serviceState: async () => 'enabled' as const,
  requestServiceOn: async () => true,
  openAppSettings: async () => undefined,
  currentPosition: async () => {
    if (device.position === null) throw new Error('No position came.');
    return { ...device.position, timestamp: 0 };
  },
};
