// The clubs: the entry, introduction, questionnaire and success screens for the route table.
export { ClubDataLoadingScreen } from './entry/ClubDataLoadingScreen';
export { ClubDataRegistrationScreen } from './entry/ClubDataRegistrationScreen';
export { imageComponentFromString, textComponentFromString } from './entry/entryRules';
export { ClubDataQuestionsScreen } from './questionsScreen/ClubDataQuestionsScreen';
export { ClubDataSuccessScreen } from './success/ClubDataSuccessScreen';
