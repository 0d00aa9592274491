/** The installed package's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: number;
}

/**
 * Reads the package information. In a browser it comes from the build's
 * environment (VITE_APP_VERSION, VITE_APP_BUILD_NUMBER); on the phone the
 * platform's package information replaces this body.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  // Read by their literal names, so that the build ships only these two values.
  const buildNumber = Number.parseInt(import.meta.env?.VITE_APP_BUILD_NUMBER ?? '', 10);
  return {
    version: import.meta.env?.VITE_APP_VERSION ?? '1.0.0',
    buildNumber: Number.isSafeInteger(buildNumber) ? buildNumber : 1,
  };
}
