// The interface of appSettingsPage.native.ts and appSettingsPage.web.ts; the bundler and jest pick the platform's twin.

/** Opens the app's page in the system settings, where a permission refused for good can be given again. */
export declare function openAppSettingsPage(): Promise<void>;
