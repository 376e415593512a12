/** Android runs transform and opacity animations on its native driver, off the JavaScript thread. */
export const USE_NATIVE_DRIVER = true;
