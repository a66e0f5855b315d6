// The form inputs and settings rows of every form and settings screen.
export { FormInput } from './FormInput';
export { FORM_FIELD_MAX_WIDTH } from './formWidth';
export type { FormInputProps } from './FormInput';
export { StyledTextInput } from './StyledTextInput';
export { FormLabel } from './FormLabel';
export { FormInputPassword } from './FormInputPassword';
export { isValidPassword, PASSWORD_MESSAGE_MS } from './useFormInputPassword';
export { ErrorMessage } from './ErrorMessage';
export { FormGroup } from './FormGroup';
export { SwitchIconLabel } from './SwitchIconLabel';
export { FormTitle } from './FormTitle';
export { FormInputEmail } from './FormInputEmail';
export { EMAIL_SUGGESTION_MS } from './useFormInputEmail';
export { EmailSuggestions } from './EmailSuggestions';
export { checkEmailAccuracy, validateEmail } from './emailChecks';
export { popularEmails } from './popularEmails';
export { SelectLabel } from './SelectLabel';
export type { SelectLabelProps } from './SelectLabel';
