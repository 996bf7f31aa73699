// Mutation testing of the rule modules: `npm run test:mutation` (scripts/mutation.ts runs the tool once
// per module, against that module's own tests). Reports go to reports/mutation/.
//
// A mutant that cannot change what the app does is disabled where it is made, with a
// `// Stryker disable next-line <mutator>: <why>` comment in the rule module.
export default {
  testRunner: 'jest',
  jest: { configFile: 'jest.mutation.config.js', enableFindRelatedTests: false },
  coverageAnalysis: 'perTest',
  // The modules of pure rules. A new one is picked up by its name: `…Rules.ts`, `…Reducer.ts`, or a
  // file in a `rules/` folder.
  mutate: [
    'src/**/*Rules.ts',
    'src/**/*Reducer.ts',
    'src/**/rules/*.ts',
    'src/core/formatting/*.ts',
    'src/core/dates/*.ts',
    'src/api/auth/*.ts',
    'src/api/interceptors/*.ts',
    'src/features/missions/missionStatus.ts',
    'src/features/wallet/walletGroups.ts',
    'src/features/wallet/voucherOptionHelpers.ts',
    'src/features/cashpots/voucherFunding.ts',
    'src/features/cashpots/looks/cashpotTexts.ts',
    'src/features/voucherCreation/cms/cmsTexts.ts',
    'src/features/more/MoreScreen/moreRows.ts',
    'src/features/coupons/couponCardText.ts',
    '!src/**/*.test.ts',
    '!src/**/index.ts',
    // Wiring of the client and its request calls, not rules.
    '!src/api/interceptors/setupAPIClient.ts',
    '!src/api/auth/authRequests.ts',
  ],
  // Left out of the copy each run makes: reports (another run may be writing them) and build output.
  ignorePatterns: ['/reports', '/dist', '/dist-*', '/coverage', '/e2e/artifacts', '/bench/results', '/.expo'],
  reporters: ['clear-text', 'json'],
  concurrency: 3,
  ignoreStatic: true,
  timeoutMS: 20000,
  thresholds: { high: 90, low: 85, break: 85 },
};

// Component tests that hold a module's rules, beside the test files that import it themselves.
export const heldRules = {
  ...Object.fromEntries(
    ['requestRule', 'responseRule', 'updateAccessToken', 'invalidMfaHandler'].map((name) => [
      `src/api/interceptors/${name}.ts`,
      ['src/api/interceptors/interceptors.test.ts'],
    ]),
  ),
  'src/features/more/MoreScreen/moreRows.ts': ['src/features/more/MoreScreen/MoreScreen.test.tsx'],
  'src/components/molecules/CountHeading/countHeadingRules.ts': [
    'src/components/molecules/CountHeading/CountHeading.test.tsx',
  ],
  'src/components/organisms/WebView/webViewRules.ts': ['src/components/organisms/WebView/WebView.test.tsx'],
  'src/features/accountSettings/accountSettingsRules.ts': [
    'src/features/accountSettings/AccountSettingsScreen.test.tsx',
  ],
  'src/features/clubs/entry/entryRules.ts': ['src/features/clubs/entry/useClubDataLoadingScreenState.test.ts'],
  'src/features/clubs/manage/manageReducer.ts': [
    'src/features/clubs/manage/useClubDataManageDetailsScreenState.test.tsx',
  ],
  'src/features/clubs/questionnaire/questionnaireReducer.ts': [
    'src/features/clubs/questionnaire/useClubDataQuestionsScreenState.test.tsx',
  ],
  'src/features/missions/detail/repeatableDetailRules.ts': [
    'src/features/missions/detail/RepeatableMissionDetailScreen.test.tsx',
  ],
  'src/features/more/directMarketingConsent/consentWebViewRules.ts': [
    'src/features/more/directMarketingConsent/DirectMarketingConsentWebView.test.tsx',
  ],
  'src/features/wallet/deviceWalletRules.ts': ['src/features/wallet/walletComponents.test.tsx'],
};
