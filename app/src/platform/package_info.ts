/** Version name and build number of the installed application. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}
