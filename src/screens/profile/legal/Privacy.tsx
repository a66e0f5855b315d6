/*
 * Draws the privacy blocks through the shared legal layout, where an emphasised block would come
 * out as a small paragraph.
 */
import { privacyFormat } from './legalFormats';
import { LegalText } from './LegalText';

/** The privacy notice. */
export function Privacy() {
  return (
    <LegalText
      route="Privacy"
      title="popup.title.privacy"
      section="privacy"
      blocks={privacyFormat}
      emphasisAsLine={false}
    />
  );
}

export default Privacy;
