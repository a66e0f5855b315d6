import type { PressedLook } from './types';

/** Test double: keeps the opacity of each area while it is pressed. */
export class MemoryPressedLook implements PressedLook {
  readonly pressed = new Map<unknown, number>();

  pressIn(target: unknown, opacity: number): void {
    this.pressed.set(target, opacity);
  }

  pressOut(target: unknown): void {
    this.pressed.delete(target);
  }
}
