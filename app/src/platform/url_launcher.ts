/** Opens addresses outside the app: the browser, the phone dialler, the application store. */
export interface UrlLauncher {
  open(url: string): Promise<void>;
}
