/** The course whose documents are read and written: the `userCourse` id. */
export function selectUserCourseId(state: { userCourse: { id: number } }): number {
  return state.userCourse.id;
}
