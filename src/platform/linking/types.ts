/** Opening an address outside the app: a web page, or a store page on a phone. */
export interface LinkingPlatform {
  /** On the web the page opens in a new browser window, without access back to this one. */
  openURL(url: string): Promise<void>;
}
