// A failed content write empties the database and rebuilds the dashboard once per launch.
// Doing it for every failure turns a batch of N failures into N purges, and a full disk into
// a loop of purge, download and failing write; later failures this launch only lose that
// document, which then counts as missing and is fetched again when needed.
let purgedThisLaunch = false;

/** True for the first caller of a launch, which does the purge and rebuild. */
export function claimContentWritePurge(): boolean {
  if (purgedThisLaunch) return false;
  purgedThisLaunch = true;
  return true;
}

/** A new launch of the app (the storage recovery restarting it) allows one purge again. */
export function resetContentWriteRecovery(): void {
  purgedThisLaunch = false;
}
