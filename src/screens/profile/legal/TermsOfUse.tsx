/*
 * Draws the 64 terms blocks through the shared legal layout, with emphasised ones as base-size
 * lines.
 */
import { termsFormat } from './legalFormats';
import { LegalText } from './LegalText';

/** The terms of use. */
export function TermsOfUse() {
  return (
    <LegalText
      route="TermsOfUse"
      title="popup.title.terms"
      section="terms"
      blocks={termsFormat}
      emphasisAsLine
    />
  );
}

export default TermsOfUse;
