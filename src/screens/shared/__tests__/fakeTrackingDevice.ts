/**
 * The device's tracking service and location settings as the transport screens' tests play them.
 * It imports nothing, so that jest.mock of '@/platform/foregroundService' and '@/platform/location'
 * can hand it out before any screen is loaded.
 */
type Status = 'granted' | 'denied' | 'permanentlyDenied';

export const device = {
  running: false,
  /** What the platform answers to a start. */
  startAnswer: true,
  starts: 0,
  stops: 0,
  locationOn: true,
  /** The answer to "turn location on". */
  serviceOnAnswer: true,
  location: 'granted' as Status,
  always: 'granted' as Status,
  /** The answers to the next requests for "always", first to last; then `always` is kept. */
  alwaysAnswers: [] as Status[],
  asked: [] as string[],
};

export function resetDevice(): void {
  Object.assign(device, {
    running: false,
    startAnswer: true,
    starts: 0,
    stops: 0,
    locationOn: true,
    serviceOnAnswer: true,
    location: 'granted',
    always: 'granted',
    alwaysAnswers: [],
    asked: [],
  });
}

export const foregroundServiceMock = {
  foregroundService: {
    defineTask: () => undefined,
    prepare: async () => undefined,
    start: async () => {
      device.starts += 1;
      device.running = device.startAnswer;
      return device.startAnswer;
    },
    restart: async () => {
      device.starts += 1;
      return device.running;
    },
    stop: async () => {
      device.stops += 1;
      device.running = false;
      return true;
    },
    isRunning: async () => device.running,
  },
};

export const locationMock = {
  locationPlatform: {
    permissionStatus: async (permission: string) => (permission === 'locationAlways' ? device.always : device.location),
    requestPermission: async (permission: string) => {
      device.asked.push(permission);
      if (permission !== 'locationAlways') return device.location;
      device.always = device.alwaysAnswers.shift() ?? device.always;
      return device.always;
    },
    serviceState: async () => (device.locationOn ? 'enabled' : 'disabled'),
    requestServiceOn: async () => {
      device.asked.push('serviceOn');
      device.locationOn = device.serviceOnAnswer;
      return device.serviceOnAnswer;
    },
    openAppSettings: async () => undefined,
    currentPosition: async () => {
      throw new Error('No position in the tests.');
    },
  },
};
