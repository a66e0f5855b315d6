/** The title of the page the app runs in; phones and tablets have none to set. */
export interface PageTitle {
  setTitle(title: string): void;
}
