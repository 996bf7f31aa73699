/** Analytics events of the blocking screens. */
export const blockingScreenEvents = {
  openAppStore: 'upgrade_click_open_app_store',
  forcedLogout: 'adb2c_force_logout',
} as const;

export const forcedLogoutMessage = 'The user has signed out via the Forced Logout Screen.';
