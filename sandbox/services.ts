import { accountSettingsService } from './routes/accountSettings';
import { apiRequestsService } from './routes/apiRequests';
import { appStatusService } from './routes/appStatus';
import { authService } from './routes/auth';
import { cashpotsService } from './routes/cashpots';
import { clubDataService } from './routes/clubData';
import { colleagueDiscountService } from './routes/colleagueDiscount';
import { collectorService } from './routes/collector';
import { consentService } from './routes/consent';
import { contentAssetsService } from './routes/contentAssets';
import { customersService } from './routes/customers';
import { feedbackService } from './routes/feedback';
import { gamesService } from './routes/games';
import { idpService } from './routes/idp';
import { membershipsService } from './routes/memberships';
import { messageCenterService } from './routes/messageCenter';
import { missionsService } from './routes/missions';
import { otpService } from './routes/otp';
import { productCouponsService } from './routes/productCoupons';
import { profileServiceContent } from './routes/profileService';
import { remoteConfigService } from './routes/remoteConfig';
import { serviceNotificationsService } from './routes/serviceNotifications';
import { starProductsService } from './routes/starProducts';
import { themeService } from './routes/theme';
import { transactionsService } from './routes/transactions';
import { vouchersService } from './routes/vouchers';
import { webPagesService } from './routes/webPages';

/**
 * Every service the sandbox plays, in the order they are seeded and their routes declared. The
 * customers come first: the others name them. The request recorder comes before any API route.
 */
export const sandboxServices = [
  customersService,
  apiRequestsService,
  idpService,
  authService,
  otpService,
  membershipsService,
  clubDataService,
  colleagueDiscountService,
  cashpotsService,
  transactionsService,
  missionsService,
  gamesService,
  starProductsService,
  productCouponsService,
  feedbackService,
  vouchersService,
  profileServiceContent,
  serviceNotificationsService,
  consentService,
  themeService,
  appStatusService,
  remoteConfigService,
  accountSettingsService,
  webPagesService,
  contentAssetsService,
  messageCenterService,
  collectorService,
] as const;
