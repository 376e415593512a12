// The parts of react-native-version-check that the app calls; the package ships Flow types only.
declare module 'react-native-version-check' {
  interface LatestVersionOptions {
    provider?: 'playStore' | 'appStore';
    packageName?: string;
    ignoreErrors?: boolean;
    forceUpdate?: boolean;
  }
  const VersionCheck: {
    /** Undefined when the page could not be read and errors are ignored. */
    getLatestVersion(options?: LatestVersionOptions): Promise<string | undefined>;
    getPlayStoreUrl(options?: { packageName?: string; ignoreErrors?: boolean }): Promise<string>;
  };
  export default VersionCheck;
}
