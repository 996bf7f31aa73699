// The clubs: the hub, entry, introduction, questionnaire, management and success screens for the route table.
export { ClubDataLoadingScreen } from './entry/ClubDataLoadingScreen';
export { ClubDataRegistrationScreen } from './entry/ClubDataRegistrationScreen';

export { ClubDataQuestionsScreen } from './questionsScreen/ClubDataQuestionsScreen';
export { ClubDataSuccessScreen } from './success/ClubDataSuccessScreen';
export { ZiradedClubScreen } from './hub/ZiradedClubScreen';
export { ClubDataManageDetailsScreen } from './manage/ClubDataManageDetailsScreen';
export { ColleagueDiscountLoadingScreen } from './colleague/ColleagueDiscountLoadingScreen';
export { ColleagueDiscountSplashScreen } from './colleague/ColleagueDiscountSplashScreen';
export { ColleagueDiscountAlreadyRegistered } from './colleague/ColleagueDiscountAlreadyRegistered';
export { ColleagueDiscountValidationScreen } from './colleague/ColleagueDiscountValidationScreen';
export { ColleagueDiscountSuccessScreen } from './colleague/ColleagueDiscountSuccessScreen';
