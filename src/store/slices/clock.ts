/** The current time in whole seconds since 1970-01-01 00:00 UTC. */
export function getTimeStamp(): number {
  return Math.floor(Date.now() / 1000);
}

/** The UTC day number: the same at the same moment in every time zone. */
export function getDay(): number {
  return Math.floor(getTimeStamp() / 86400);
}
