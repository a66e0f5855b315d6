// The study-cycle page shows the same settings body as the profile tab's settings page.
import { SettingsLazy } from '../../profile/settings';

export default SettingsLazy;
