import { homeFeedbackLink } from '../../shell/bars/links';
import { versionName } from '../../shell/services/appInfo';

// Read once at start-up: a run that began on 31 December keeps the old year.
export const aboutYear = new Date().getFullYear();
export const aboutVersion = versionName();
export const aboutFeedbackLink = homeFeedbackLink(aboutVersion);
