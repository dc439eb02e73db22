import { settings } from '@/config/settings';

/** The terms-of-use page, opened from the settings sheet. */
export const termsOfUseUri: string = settings().termsOfUseUrl;

/** The privacy-policy page, opened from the settings sheet. */
export const privacyPolicyUri: string = settings().privacyPolicyUrl;

/** A mail to the support address, opened from the settings sheet. */
export const supportMailUri: string = `mailto:${settings().supportMail}`;
