/** Starts the app's scripts again as at launch: a new Store, the container at "Blank", APP_INIT. */
export interface AppRestart {
  restart(): void;
}
