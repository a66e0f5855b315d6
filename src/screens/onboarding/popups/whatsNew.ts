/** The release notes of this build, shown line by line as they stand (they are no keys). */
export const whatsNew: readonly string[] = [];

/** The release notes' scroll area is at most 400 high and leaves 100 of the window free. */
export const whatsNewMaxHeight = (windowHeight: number): number => Math.min(400, windowHeight - 100);
