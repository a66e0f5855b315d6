/** The device's offset in minutes, UTC minus local time: a device one hour ahead of UTC gives -60. */
export function getTimezoneOffset(): number {
  return new Date().getTimezoneOffset();
}
