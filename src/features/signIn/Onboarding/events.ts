/**
 * Event name shared by the button and "Skip"; the parameters sent with it tell them apart.
 */
export const onboardingEvents = { onboarding: 'onboarding' } as const;
