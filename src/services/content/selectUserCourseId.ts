/** Content is read and stored for the course of the `userCourse` slice. */
export const selectUserCourseId = (state: { userCourse: { id: number } }): number => state.userCourse.id;
