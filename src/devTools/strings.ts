/** Texts of the developer tools that the app's own catalogue does not hold. */
export const devStrings = {
  menu: {
    hide: 'Hide Menu',
    clearQueryCache: 'Clear Query Cache',
    openThemeOverrides: 'Open Theme Overrides',
    toggleDarkMode: 'Toggle Dark Mode',
    toggleValentines: 'Toggle Valentines',
    resetPosition: 'Reset position',
    open: 'Developer menu',
  },
  debugInfo: {
    title: 'Debug Info',
    showFeatureFlags: 'Show Feature Flags',
    clear: 'Clear',
    notAvailable: 'not available, reload app to refresh data',
    mfaYes: 'Yes (Tap to Invalidate)',
    mfaNo: 'No',
    removeData: 'Remove Data',
    removeSecureKey: 'Remove Secure Key',
    back: 'Back',
  },
  themeOverrides: {
    title: 'Theme Overrides',
    warning: ' Experimental... May not work as expected.',
    save: 'Save Theme',
    reset: 'Reset Theme',
    clear: 'Clear ',
  },
};
