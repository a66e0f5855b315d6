/**
 * The weekly goal, as the server stores it. LOW is 5, not 2: where goals are compared by number
 * LOW ranks above ELITE, and views list them in the order of the members here.
 */
export enum IGoal {
  OFF = 0,
  LIGHT = 1,
  LOW = 5,
  MEDIUM = 2,
  HARD = 3,
  ELITE = 4,
}
