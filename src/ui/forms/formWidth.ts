/** The widest a form's field may be; the buttons and selects of a form column share it. */
export const FORM_FIELD_MAX_WIDTH = 340;
