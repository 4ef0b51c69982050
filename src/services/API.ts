import { bookTicketBookable, bookTicketBookAndPay, getTickets } from './api/bookings';
import { getAppConfig } from './api/configuration';
import {
  getCategories,
  getDetailMoreEvents,
  getEvent,
  getEventsAroundMe,
  getEventsByCategory,
  getEventsByCategoryAndBudget,
  getHomeEventsByCategories,
  getPreferredCategories,
  getSocialEvents,
  getStarEvent,
  getTopEvents,
} from './api/events';
import { addFavorites, deleteAllFavorites, deleteFavourite, getFavorites } from './api/favourites';
import {
  canPlayLottery,
  checkLotteryPromoCode,
  getDefaultSocialToken,
  getSocialToken,
  lotterySearchEvent,
  playLottery,
  social_blockUser,
  social_getBlockedUsers,
  social_reportUser,
  uploadLottery,
  validateLottery,
} from './api/lotteryAndChat';
import {
  appleSignIn,
  changeAccount,
  createAccount,
  createAnonymousUser,
  deleteAccount,
  facebookLogin,
  googleLogin,
  login,
  refreshUser,
  refreshUserToken,
  sendMailToResetPassword,
  subscribeToNewsLetter,
  togglePushes,
  updateDeviceId,
  updatePictures,
  updatePushPreferences,
  updatePushToken,
  uploadPicture,
} from './api/users';

export { HEADER_QV_TOKEN } from './request';
export { LOTTERY_RESPONSE } from './lotteryResponse';
export { FAVORITE_RESPONSE } from './api/favourites';
export { EMAIL_LOGIN_CODE } from './api/users';
export type { BookingReply, TicketPage } from './api/bookings';
export type { AppConfigReply } from './api/configuration';
export type { AroundMeQuery, BudgetEventsQuery, CategoryEventsQuery, EventPage, HomeCategoryQuery } from './api/events';
export type { MoreEventsQuery, OneEvent, PreferredCategories, RelatedEvents, SocialEventsQuery } from './api/events';
export type { StarEventQuery, TopEventsQuery } from './api/events';
export type { FavoriteEntry, FavoritesPage } from './api/favourites';
export type { LotteryPlay } from './api/lotteryAndChat';
export type { FacebookProfile, GoogleProfile, ProfileChange, PushPreferencesRequest } from './api/users';
export type { RefusedMailSignIn } from './api/users';

/**
 * Every backend request of the app but the preference profile and the counter upload, one module per
 * backend root under `./api`.
 */
export const API = {
  getCategories,
  getEventsAroundMe,
  getEventsByCategory,
  getEventsByCategoryAndBudget,
  getEvent,
  getTopEvents,
  getStarEvent,
  getSocialEvents,
  getHomeEventsByCategories,
  getDetailMoreEvents,
  getPreferredCategories,
  createAccount,
  refreshUser,
  createAnonymousUser,
  login,
  facebookLogin,
  appleSignIn,
  googleLogin,
  changeAccount,
  updatePushPreferences,
  updatePictures,
  uploadPicture,
  deleteAccount,
  sendMailToResetPassword,
  refreshUserToken,
  bookTicketBookable,
  bookTicketBookAndPay,
  getTickets,
  updatePushToken,
  updateDeviceId,
  togglePushes,
  playLottery,
  uploadLottery,
  canPlayLottery,
  validateLottery,
  checkLotteryPromoCode,
  addFavorites,
  deleteFavourite,
  deleteAllFavorites,
  getFavorites,
  subscribeToNewsLetter,
  getAppConfig,
  getSocialToken,
  getDefaultSocialToken,
  social_getBlockedUsers,
  social_blockUser,
  social_reportUser,
  lotterySearchEvent,
};
