/*
 * Turns what happens in the app into reports for Vero, Adjust and Google Analytics. A tracking
 * method hands its name, its arguments and a `send` closure to `report`, which notes the moment,
 * logs, waits for the one-time set-up where asked, and runs the closure with the app's signals as
 * they were at that moment. The closures build on a few shared steps for Vero events, user
 * updates, GA screen views and GA events, while reports about the user go through UserReports,
 * which calls back into those same steps. State is static: the GA tracker, the device metadata,
 * and usage counters that add up until the session-finished report reads them. Failures inside
 * `report` end in the log.
 */
import { config } from '@/core/config';
import { cities_qv } from '@/core/constants';
import type { EventCategoryPair } from '@/core/Event';
import { QVLogAnalytics } from '@/core/QVLog';
import { QVUtils } from '@/core/QVUtils';
import type { User } from '@/core/User';
import { getAppVersion } from '@/platform/device';
import { googleAnalytics, type CustomDimensions, type GoogleAnalyticsTracker } from '@/platform/googleAnalytics';
import { AdjustEventHelper } from './AdjustEventHelper';
import type { AdjustEventName } from './adjustEventTokens';
import {
  IsSignedIn,
  featureUsage,
  gaEvents,
  gaKeys,
  gaMetricsKeys,
  screens,
  shareChannel,
  veroEvents,
} from './analyticsNames';
import { appSignals, atMoment, momentNow } from './appSignals';
import { appBuildVersion, readDeviceMetadata, type DeviceMetadata } from './deviceMetadata';
import { UserReports, type NotificationPreferencesReport } from './UserReports';
import { Vero, type VeroProperties } from './Vero';

export type { NotificationPreferencesReport } from './UserReports';

/**
 * Undefined counts as no categories: `eventFacts` replaces it with an empty list.
 */
type CategoryPairs = readonly EventCategoryPair[] | undefined;
/** The shown event as screens report it: its category pairs, its booking type and the reporting context. */
type ShownEvent = [eventCategories: CategoryPairs, bookingType?: string, context?: string];

/** What the caller reports of the shown event, worked out once for Vero and Google AnalyticsReports. */
interface EventFacts {
  /**
   * These go to Vero with absent values dropped, whereas `dimensions` holds an empty text in their
   * place.
   */
  properties: VeroProperties;
  dimensions: CustomDimensions;
  /**
   * Used as the GA action of a call to action; an empty text when the event has no category.
   */
  firstCategory: string;
}

/** Absent values are not sent, and must not wipe a value queued earlier in the same flush. */
function withoutAbsent(properties: VeroProperties): VeroProperties {
  // Only undefined is dropped; null, false, 0 and an empty text stay. For example { bookingType:
  // undefined, context: 'MENU' } becomes { context: 'MENU' }.
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

/** What the app reports of its usage, and to which vendors; never instantiated, lives as long as the process. */
export class AnalyticsReports {
  /**
   * These statics are the imported name tables themselves, not copies, so callers can reach the
   * names through the class.
   */
  static readonly veroEvents = veroEvents;
  static readonly screens = screens;
  static readonly gaEvents = gaEvents;
  static readonly shareChannel = shareChannel;
  static readonly gaKeys = gaKeys;
  static readonly gaMetricsKeys = gaMetricsKeys;
  static readonly IsSignedIn = IsSignedIn;
  static readonly featureUsage = featureUsage;

  /**
   * Set when the set-up starts, not when it succeeds.
   */
  static initialized = false;
  /**
   * Undefined until `initialize` has created the tracker; until then GA calls are skipped through
   * `?.` and are not queued.
   */
  static Google: GoogleAnalyticsTracker | undefined = undefined;
  static metadata: DeviceMetadata | undefined = undefined;
  /**
   * No method of this class changes the three swipe counts, and nothing here derives the total
   * from left and right, so whoever writes them has to keep them consistent.
   */
  static numberOfSwipeLeft = 0;
  static numberOfSwipeRight = 0;
  static totalSwipe = 0;
  static numberOfMapPinsClicked = 0;
  static numberOfMapEventsSwiped = 0;
  /**
   * Raised by both `mapPinsClicked` and `mapEventSwiped`: two pins and three swipes make 5 viewed,
   * 2 clicked and 3 swiped.
   */
  static numberOfMapEventsViewed = 0;
  /**
   * Shared by event details and ticket details: one of each makes 2.
   */
  static numberOfDetailsScreens = 0;
  static numberOfViewMore = 0;

  static async initialize(): Promise<void> {
    if (AnalyticsReports.initialized) return;
    // Marked before the work, so a set-up that throws is logged and not tried again; later calls
    // return at once.
    AnalyticsReports.initialized = true;
    try {
      AnalyticsReports.Google = googleAnalytics.createTracker(config.googleAnalyticsUA);
      googleAnalytics.setDispatchInterval(30);
      googleAnalytics.setDryRun(false);
      // Has to come before `Vero.init`, which takes the metadata as an argument.
      AnalyticsReports.metadata = readDeviceMetadata();
      Vero.init(config.veroAuthToken, AnalyticsReports.metadata);
    } catch (error) {
      // Swallowed here, so a report waiting for the set-up still goes on to send. If creating the
      // tracker threw, `Google` stays undefined and the GA part of that report is skipped.
      QVLogAnalytics('initialize:err', String(error));
    }
  }

  static getSuperDimensions(): CustomDimensions {
    // Inside a `send` closure these signals answer for the moment the report was made, not for the
    // moment it is sent. The booleans are turned into the texts 'true' and 'false'.
    const signals = appSignals();
    return {
      [gaKeys.isGPSEnabled]: String(signals.isGPSEnabled()),
      [gaKeys.isGPSAlways]: String(signals.isGPSAlways()),
      [gaKeys.isOnboardingComplete]: String(signals.hasBeenStartedOnce()),
      [gaKeys.isPushedEnabled]: String(signals.canReceiveNotification()),
      [gaKeys.isSignedIn]: String(signals.hasUser()),
      [gaKeys.appVersion]: getAppVersion(),
      [gaKeys.appBuildVersion]: appBuildVersion(),
      [gaKeys.cityId]: signals.cityId(),
    };
  }

  /** Each item followed by "; ", the last one included. */
  static convertStringArrayToCSV(arr: readonly string[]): string {
    // For example ['a', 'b'] gives "a; b; ", and an empty list gives an empty text, which
    // `gaEvent` then leaves out as a label.
    return arr.map((item) => `${item}; `).join('');
  }

  static getCityId(): string {
    try {
      return appSignals().cityId();
    } catch {
      // Reading the city must not cost the whole Vero event, so a throw gives Paris instead.
      return cities_qv.paris;
    }
  }

  static async incrementSessionCount(): Promise<void> {
    // Logs the call and makes sure the set-up has run; no counter changes here.
    QVLogAnalytics('incrementSessionCount');
    await AnalyticsReports.initialize();
  }

  // ---- the common steps of every tracking method ----

  /**
   * Logs the name and `args` (nothing when `args` is false), waits for the set-up unless told not to,
   * then sends with what the app was when the report was made; no failure reaches the caller.
   */
  private static async report(
    name: string,
    args: readonly unknown[] | false,
    send: () => void,
    waits = true,
  ): Promise<void> {
    // Taken before the wait below, since city, user or permissions may change while the set-up
    // runs.
    const moment = momentNow();
    try {
      if (args) QVLogAnalytics(name, ...args);
      // Even when the set-up is long done, this await yields once. With `waits` false nothing
      // yields, so the vendor calls happen before the tracking method returns: a GPS screen
      // reported right after a splash screen, without awaiting it, is sent first.
      if (waits) await AnalyticsReports.initialize();
      // The result is not awaited, so `send` has to do its work synchronously; a rejection from a
      // promise started inside it would not reach the catch below.
      atMoment(moment, send);
    } catch (error) {
      QVLogAnalytics(`${name}:err`, String(error));
    }
  }

  /** A Vero event; a property record always ends with the city. */
  private static veroEvent(name: string, properties?: VeroProperties): void {
    // The city is spread last and so wins over a `city` given by the caller: { context: 'MENU' }
    // in Paris becomes { context: 'MENU', city: 'paris' }. Without a property record the event
    // stays undefined and carries no city, while an empty record would still get one.
    const event = properties && withoutAbsent({ ...properties, city: AnalyticsReports.getCityId() });
    // The time comes from the signals rather than the clock, so a delayed report keeps the time it
    // was made.
    Vero.trackEvent(name, event, appSignals().now());
  }

  private static userUpdate(properties: VeroProperties): void {
    // Because absent values are dropped, this cannot clear a property by passing undefined.
    Vero.identifyOrUpdateUser(withoutAbsent(properties));
  }

  private static screenView(name: string, dimensions: CustomDimensions = {}, favourites?: number): void {
    // The caller's dimensions are spread after the general ones and win on the same key. The
    // favourites count is compared with undefined so that a count of 0 is still sent as a metric.
    AnalyticsReports.Google?.trackScreenView(name, {
      customDimensions: { ...AnalyticsReports.getSuperDimensions(), ...dimensions },
      ...(favourites === undefined ? {} : { customMetrics: { [gaMetricsKeys.numberOfFavorites]: favourites } }),
    });
  }

  private static gaEvent(category: string, action = '', label = '', withSuperDimensions = false): void {
    // An undefined action or label takes its default, so an event without a booking type goes out
    // without a label, but with an action that may be an empty text.
    AnalyticsReports.Google?.trackEvent(category, action, {
      ...(label === '' ? {} : { label }),
      ...(withSuperDimensions ? { customDimensions: AnalyticsReports.getSuperDimensions() } : {}),
    });
  }

  /** An absent booking type or context is left out at Vero and an empty text at GA. */
  private static eventFacts(eventCategories: CategoryPairs, bookingType?: string, context?: string): EventFacts {
    // With category ids 'a' and 'b', Vero gets the list ['a', 'b'], the GA dimension is "a; b; "
    // and `firstCategory` is 'a'.
    const categories = QVUtils.getArrayOfCats(eventCategories ?? []);
    const subCategories = QVUtils.getArrayOfScats(eventCategories ?? []);
    return {
      properties: { categories, subCategories, bookingType, context },
      dimensions: {
        [gaKeys.context]: context ?? '',
        [gaKeys.categories]: AnalyticsReports.convertStringArrayToCSV(categories),
        [gaKeys.subCategories]: AnalyticsReports.convertStringArrayToCSV(subCategories),
        [gaKeys.bookingType]: bookingType ?? '',
      },
      firstCategory: categories[0] ?? '',
    };
  }

  // ---- screens and actions ----

  static async trackOnboardingCity(): Promise<void> {
    // Sent without waiting for the set-up, like the other screens that use `unawaitedScreen`;
    // these send no Adjust event.
    return AnalyticsReports.unawaitedScreen('trackOnboardingCity', screens.onboardingCity);
  }

  static async trackGpsScreen(): Promise<void> {
    return AnalyticsReports.unawaitedScreen('trackGpsScreen', screens.gps_screen);
  }

  static async trackNotificationScreen(): Promise<void> {
    return AnalyticsReports.unawaitedScreen('trackNotificationScreen', screens.notification_screen);
  }

  /** A screen reported before the set-up may have run: its Vero event carries the GA screen name. */
  private static async unawaitedScreen(method: string, name: string): Promise<void> {
    // If the tracker does not exist yet, the GA view is dropped while the Vero event is still
    // handed over.
    return AnalyticsReports.report(
      method,
      [],
      () => {
        AnalyticsReports.veroEvent(name);
        AnalyticsReports.screenView(name);
      },
      false,
    );
  }

  /** A screen without arguments: a Vero event without properties, its attribution event and a screen view. */
  private static async plainScreen(
    method: string,
    veroName: string,
    screenName: string,
    adjustEvent: AdjustEventName,
  ): Promise<void> {
    // The two names differ on purpose of use: `veroName` names the Vero event and `screenName` the
    // GA view, so swapping them would still compile, both being strings.
    return AnalyticsReports.report(method, [], () => {
      AnalyticsReports.veroEvent(veroName);
      AdjustEventHelper[adjustEvent]();
      AnalyticsReports.screenView(screenName);
    });
  }

  /** A screen showing an event: its categories, booking type and context go to Vero and as dimensions. */
  private static async eventScreen(
    method: string,
    shown: ShownEvent,
    veroName: string,
    screenName: string,
    adjustEvent: AdjustEventName,
    countsAsDetail = false,
  ): Promise<void> {
    // `shown` is both the logged argument list and the input of `eventFacts`, so the order of the
    // `ShownEvent` tuple must match the parameters of `eventFacts`.
    return AnalyticsReports.report(method, shown, () => {
      // Counted first, so the screen still counts when a vendor call after it throws. As the count
      // rises inside the closure, it does so only once the wait for the set-up is over.
      if (countsAsDetail) AnalyticsReports.numberOfDetailsScreens += 1;
      const facts = AnalyticsReports.eventFacts(...shown);
      AnalyticsReports.veroEvent(veroName, facts.properties);
      AdjustEventHelper[adjustEvent]();
      AnalyticsReports.screenView(screenName, facts.dimensions);
    });
  }

  /**
   * A call to action on an event: the GA category is the Vero name; GA gets the first category id as action
   * and the booking type as label.
   */
  private static async eventAction(
    method: string,
    shown: ShownEvent,
    name: string,
    adjustEvent: AdjustEventName,
    extra: VeroProperties = {},
  ): Promise<void> {
    // The values of `extra` are logged after the event's own arguments. A booking logs categories,
    // booking type, context and then `hasSucceeded`.
    return AnalyticsReports.report(method, [...shown, ...Object.values(extra)], () => {
      const facts = AnalyticsReports.eventFacts(...shown);
      // `extra` is spread last and would replace an event property of the same name. It reaches
      // Vero alone; the GA event below does not carry it.
      AnalyticsReports.veroEvent(name, { ...facts.properties, ...extra });
      AdjustEventHelper[adjustEvent]();
      // `shown[1]` is the booking type; when it is undefined the label is left out.
      AnalyticsReports.gaEvent(name, facts.firstCategory, shown[1]);
    });
  }

  static async trackSplashScreen(): Promise<void> {
    return AnalyticsReports.plainScreen('trackSplashScreen', veroEvents.SplashScreen, screens.splash, 'trackSplashScreen');
  }

  static async trackCategoryChanged(oldCat: string, newCat: string): Promise<void> {
    // Vero gets both categories, GA only the new one, as its action.
    return AnalyticsReports.report('trackCategoryChanged', [oldCat, newCat], () => {
      AnalyticsReports.veroEvent(veroEvents.CategoryChanged, { newCategory: newCat, oldCategory: oldCat });
      AdjustEventHelper.trackCategoryChanged();
      AnalyticsReports.gaEvent(veroEvents.CategoryChanged, newCat);
    });
  }

  static async trackFilterSet(category: string, subCategories: readonly string[]): Promise<void> {
    return AnalyticsReports.report('trackFilterSet', [category, subCategories], () => {
      AnalyticsReports.veroEvent(veroEvents.Filter, { category, subCategories });
      AdjustEventHelper.trackFilterSet();
      // Sub-categories ['x', 'y'] give the label "x; y; "; with none chosen the label is left out.
      AnalyticsReports.gaEvent(gaEvents.filter, category, AnalyticsReports.convertStringArrayToCSV(subCategories));
      // Besides the event, this marks the user at Vero as having used the filter; repeating it
      // sets the same value again.
      AnalyticsReports.userUpdate({ [featureUsage.did_use_filter]: true });
    });
  }

  /**
   * The only event screen that passes `countsAsDetail`, so opening it raises the number in the
   * session-finished report. The odd spelling of the Adjust name is a key of `AdjustEventHelper`
   * and has to match it.
   */
  static async trackDetailsEventScreen(...shown: ShownEvent): Promise<void> {
    return AnalyticsReports.eventScreen(
      'trackDetailsEventScreen',
      shown,
      veroEvents.DetailsEventScreen,
      screens.detail,
      'trackEventDetailsScree',
      true,
    );
  }

  static async trackTicketDetail(category = '', subCategory = '', bookingType = '', context = ''): Promise<void> {
    // Takes single ids rather than category pairs, so it bypasses `eventFacts` and fills the
    // singular category dimensions. Omitted arguments default to empty texts, which, unlike
    // undefined, do reach Vero. No Adjust event is sent.
    return AnalyticsReports.report('trackTicketDetail', [category, subCategory, bookingType, context], () => {
      AnalyticsReports.numberOfDetailsScreens += 1;
      AnalyticsReports.veroEvent(screens.ticket_detail, { category, subCategory, bookingType, context });
      AnalyticsReports.screenView(screens.ticket_detail, {
        [gaKeys.context]: context,
        [gaKeys.category]: category,
        [gaKeys.subCategory]: subCategory,
        [gaKeys.bookingType]: bookingType,
      });
    });
  }

  static async trackGPSPermissionChanged(context: string, isGranted: boolean, isAlways: boolean): Promise<void> {
    // Goes to Vero and Adjust only; GA sees the permission through the dimensions of later screen
    // views.
    return AnalyticsReports.report('trackGPSPermissionChanged', [context, isGranted, isAlways], () => {
      AnalyticsReports.veroEvent(veroEvents.GPSPermissionChanged, { context, isGranted, isAlways });
      AdjustEventHelper.trackGPSPermissionChanged();
    });
  }

  static async trackPushNotificationsPermissionGranted(context: string, isGranted: boolean): Promise<void> {
    return AnalyticsReports.report('trackPushNotificationsPermissionGranted', [context, isGranted], () => {
      AnalyticsReports.veroEvent(veroEvents.PushPermissionChanged, { context, isGranted });
      AdjustEventHelper.trackPushNotificationsPermissionGranted();
    });
  }

  static async trackFavoritesScreen(numberOfFavourites: number, categories: readonly string[]): Promise<void> {
    // The GA view uses the Vero name here, not one from `screens`. The count travels to GA as a
    // metric, the categories as a dimension.
    return AnalyticsReports.report('trackFavoritesScreen', [numberOfFavourites, categories], () => {
      AnalyticsReports.veroEvent(veroEvents.FavoritesScreen, { numberOfFavourites, categories });
      AdjustEventHelper.trackFavoritesScreen();
      AnalyticsReports.screenView(
        veroEvents.FavoritesScreen,
        { [gaKeys.categories]: AnalyticsReports.convertStringArrayToCSV(categories) },
        numberOfFavourites,
      );
    });
  }

  static async trackProfileScreen(): Promise<void> {
    // At GA this is `screens.edit_profile`; `screens.profile` belongs to `trackMenuScreen`.
    return AnalyticsReports.plainScreen('trackProfileScreen', veroEvents.MyProfileScreen, screens.edit_profile, 'trackProfileScreen');
  }

  static async trackSignOut(): Promise<void> {
    return AnalyticsReports.report('trackSignOut', [], () => {
      AnalyticsReports.veroEvent(veroEvents.SignOut);
      AdjustEventHelper.trackSignOut();
      // Sign-out and account deletion are the two GA events that carry the general dimensions.
      AnalyticsReports.gaEvent(gaEvents.signOut, '', '', true);
      // Not awaited: the sign-out report can finish before this one does, and this one handles its
      // own outcome.
      void AnalyticsReports.setIsSignedIn(false);
    });
  }

  static async trackAccountDeleted(): Promise<void> {
    return AnalyticsReports.report('trackAccountDeleted', [], () => {
      AnalyticsReports.veroEvent(veroEvents.AccountDeleted);
      AdjustEventHelper.trackAccountDeleted();
      AnalyticsReports.gaEvent(gaEvents.accountDelete, '', '', true);
      // As on sign-out, the user's signed-in state is updated after the deletion events have been
      // handed over.
      void AnalyticsReports.setIsSignedIn(false);
    });
  }

  static async trackMenuScreen(): Promise<void> {
    return AnalyticsReports.plainScreen('trackMenuScreen', veroEvents.MenuScreen, screens.profile, 'trackMenuScreen');
  }

  static async trackSignInScreen(context = ''): Promise<void> {
    return AnalyticsReports.report('trackSignInScreen', [context], () => {
      AnalyticsReports.veroEvent(veroEvents.SignInScreen, { context });
      AdjustEventHelper.trackSignInScreen();
      AnalyticsReports.screenView(screens.sign_in, { [gaKeys.context]: context });
    });
  }

  static async trackCreateAccountScreen(): Promise<void> {
    // Shares the no-wait path of the onboarding screens, as do the mail login and forgotten
    // password screens below.
    return AnalyticsReports.unawaitedScreen('trackCreateAccountScreen', screens.create_account);
  }

  static async trackMailLoginscreen(): Promise<void> {
    return AnalyticsReports.unawaitedScreen('trackMailLoginscreen', screens.mail_login);
  }

  static async trackForgotPasswordScreen(): Promise<void> {
    return AnalyticsReports.unawaitedScreen('trackForgotPasswordScreen', screens.forgot_password);
  }

  static async trackNotificationPreferencesScreen(context = ''): Promise<void> {
    return AnalyticsReports.report('trackNotificationPreferencesScreen', [context], () => {
      AnalyticsReports.veroEvent(veroEvents.NotificationPreferencesScreen, { context });
      // The same Adjust event as `trackPreferencesScreen`, so Adjust counts both screens together;
      // Vero and GA get separate names from the tables.
      AdjustEventHelper.trackPreferencesScreen();
      AnalyticsReports.screenView(screens.notification_preferences, { [gaKeys.context]: context });
    });
  }

  static async trackPreferencesScreen(context = ''): Promise<void> {
    return AnalyticsReports.report('trackPreferencesScreen', [context], () => {
      AnalyticsReports.veroEvent(veroEvents.PreferencesScreen, { context });
      AdjustEventHelper.trackPreferencesScreen();
      AnalyticsReports.screenView(screens.preferences, { [gaKeys.context]: context });
    });
  }

  static async trackPreferencesSet(context: string, categories: readonly string[]): Promise<void> {
    return AnalyticsReports.report('trackPreferencesSet', [context, categories], () => {
      AnalyticsReports.veroEvent(veroEvents.PreferencesSet, { context, categories });
      AdjustEventHelper.trackPreferencesSet();
      // GA gets the context as action and the categories as one label text, for example "a; b; ".
      AnalyticsReports.gaEvent(gaEvents.preferencesSet, context, AnalyticsReports.convertStringArrayToCSV(categories));
    });
  }

  static async trackOnboardingComplete(isGPSEnabled: boolean, isPushEnabled: boolean, isSignedIn: boolean) {
    return AnalyticsReports.report('trackOnboardingComplete', [isGPSEnabled, isPushEnabled, isSignedIn], () => {
      AnalyticsReports.veroEvent(veroEvents.OnboardingCompleted, { isGPSEnabled, isPushEnabled, isSignedIn });
      AdjustEventHelper.trackOnboardingComplete();
      // The three answers go to Vero alone; GA only learns that onboarding ended.
      AnalyticsReports.gaEvent(gaEvents.onboardingComplete);
    });
  }

  static async trackSearchScreen(): Promise<void> {
    return AnalyticsReports.plainScreen('trackSearchScreen', veroEvents.SearchScreen, screens.search, 'trackSearchScreen');
  }

  static async trackHomeScreen(): Promise<void> {
    return AnalyticsReports.plainScreen('trackHomeScreen', veroEvents.HomeScreen, screens.home, 'trackHomeScreen');
  }

  static async trackMapScreen(): Promise<void> {
    return AnalyticsReports.plainScreen('trackMapScreen', veroEvents.MapScreen, screens.map, 'trackMapScreen');
  }

  static async trackListScreen(): Promise<void> {
    return AnalyticsReports.plainScreen('trackListScreen', veroEvents.ListScreen, screens.list, 'trackListScreen');
  }

  static async trackProductsChoiceScreen(...shown: ShownEvent): Promise<void> {
    // Leaves `countsAsDetail` at false, so this step of a booking does not raise the number of
    // details screens.
    return AnalyticsReports.eventScreen(
      'trackProductsChoiceScreen',
      shown,
      veroEvents.ProductsChoiceScreen,
      screens.product_choice,
      'trackProductsChoiceScreen',
    );
  }

  static async trackBookingConfirmationScreen(...shown: ShownEvent): Promise<void> {
    return AnalyticsReports.eventScreen(
      'trackBookingConfirmationScreen',
      shown,
      veroEvents.BookingConfirmation,
      screens.booking_confirmation,
      'trackBookingConfirmationScreen',
    );
  }

  static async track_CTA_book(
    eventCategories: CategoryPairs,
    bookingType: string | undefined,
    context: string | undefined,
    hasSucceeded: boolean,
  ): Promise<void> {
    // Built by hand because `hasSucceeded` follows the event's arguments and cannot be part of the
    // rest tuple; it is passed as an extra property.
    const shown: ShownEvent = [eventCategories, bookingType, context];
    return AnalyticsReports.eventAction('track_CTA_book', shown, veroEvents.cta_book, 'trackCTA_book', { hasSucceeded });
  }

  static async track_CTA_Itinerary(...shown: ShownEvent): Promise<void> {
    return AnalyticsReports.eventAction('track_CTA_Itinerary', shown, veroEvents.cta_itinerary, 'track_CTA_Itinerary');
  }

  static async trackChangeMapPosition(): Promise<void> {
    // Vero alone is told, without properties and therefore without the city.
    return AnalyticsReports.report('trackChangeMapPosition', [], () => AnalyticsReports.veroEvent(veroEvents.changeMapPosition));
  }

  static async trackChangeMapPoisitionValidate(): Promise<void> {
    return AnalyticsReports.report('trackChangeMapPoisitionValidate', [], () =>
      AnalyticsReports.veroEvent(veroEvents.changeMapPositionValidate),
    );
  }

  /** Only the attribution event: the channel and the event go to the log alone. */
  static async track_CTA_share(
    eventCategories: CategoryPairs,
    bookingType?: string,
    context?: string,
    channel?: string,
  ): Promise<void> {
    // A share that should also show at GA needs a separate call to `track_cta_shareGA`, which in
    // turn sends no Adjust event.
    return AnalyticsReports.report('track_CTA_share', [eventCategories, bookingType, context, channel], () =>
      AdjustEventHelper.track_CTA_share(),
    );
  }

  /** `chanel` is the GA category of the pressed share button (`gaEvents.cta_share_*`). */
  static async track_cta_shareGA(
    cat: string,
    scat: string,
    bookingType: string | undefined,
    context: string | undefined,
    chanel: string,
  ): Promise<void> {
    // The category becomes the action and the booking type the label; `scat` and `context` are
    // only logged.
    return AnalyticsReports.report('track_cta_shareGA', [cat, scat, bookingType, context, chanel], () =>
      AnalyticsReports.gaEvent(chanel, cat, bookingType),
    );
  }

  static async track_CTA_favourite(...shown: ShownEvent): Promise<void> {
    return AnalyticsReports.eventAction('track_CTA_favourite', shown, veroEvents.cta_favorite, 'track_CTA_favourite');
  }

  static async trackSessionStarted(): Promise<void> {
    // Has no property record, so the event carries no city. It waits for the set-up and is
    // therefore one of the calls that can start it.
    return AnalyticsReports.report('trackSessionStarted', [], () => AnalyticsReports.veroEvent(veroEvents.sessionStarted));
  }

  /** Reports the counts since the process started: the counters are never reset, so each report carries the totals. */
  static async trackSessionFinished(): Promise<void> {
    return AnalyticsReports.report('trackSessionFinished', [], () => {
      // The counters are read when the report is sent, after the wait, so a swipe counted in
      // between is included. With 3 left swipes in a first session and 2 in a second, the second
      // report says 5.
      AnalyticsReports.veroEvent(veroEvents.SessionFinished, {
        numberOfRightSwipes: AnalyticsReports.numberOfSwipeRight,
        numberOfLeftSwipes: AnalyticsReports.numberOfSwipeLeft,
        numberOfTotalSwipes: AnalyticsReports.totalSwipe,
        numberOfMapPinsClicked: AnalyticsReports.numberOfMapPinsClicked,
        numberOfMapEventsSwiped: AnalyticsReports.numberOfMapEventsSwiped,
        numberOfMapEventsViewed: AnalyticsReports.numberOfMapEventsViewed,
        numberOfDetailsScreen: AnalyticsReports.numberOfDetailsScreens,
        numberOfViewMore: AnalyticsReports.numberOfViewMore,
      });
      // GA gets the bare event; the counts go to Vero only.
      AnalyticsReports.gaEvent(gaEvents.sessionFinished);
    });
  }

  static async mapPinsClicked(): Promise<void> {
    return AnalyticsReports.report('mapPinsClicked', [], () => {
      // Both counters rise before any vendor call, so a failing vendor does not lose the click. A
      // clicked pin also counts as a viewed event.
      AnalyticsReports.numberOfMapPinsClicked += 1;
      AnalyticsReports.numberOfMapEventsViewed += 1;
      // The Vero event takes its name from the GA table here, as it does for map swipes and "view
      // more".
      AnalyticsReports.veroEvent(gaEvents.mapPinClicked);
      AnalyticsReports.gaEvent(gaEvents.mapPinClicked);
    });
  }

  static async mapEventSwiped(): Promise<void> {
    return AnalyticsReports.report('mapEventSwiped', [], () => {
      // A swipe counts as another view, even when it returns to an event seen before: nothing here
      // tells events apart.
      AnalyticsReports.numberOfMapEventsSwiped += 1;
      AnalyticsReports.numberOfMapEventsViewed += 1;
      AnalyticsReports.veroEvent(gaEvents.swipeToEventInMap);
      AnalyticsReports.gaEvent(gaEvents.swipeToEventInMap);
    });
  }

  static async viewMore(): Promise<void> {
    return AnalyticsReports.report('viewMore', [], () => {
      // Only added to here and read by `trackSessionFinished`.
      AnalyticsReports.numberOfViewMore += 1;
      AnalyticsReports.veroEvent(gaEvents.viewMoreClick);
      AnalyticsReports.gaEvent(gaEvents.viewMoreClick);
    });
  }

  static async trackShareScreenShown(...shown: ShownEvent): Promise<void> {
    return AnalyticsReports.eventScreen(
      'trackShareScreenShown',
      shown,
      veroEvents.ShareScreen,
      screens.share,
      'trackShareScreenShown',
    );
  }

  static async trackNewsletterOnboarding(): Promise<void> {
    // Sends to Vero and GA without an Adjust event, as the two e-mail reports below do.
    return AnalyticsReports.report('trackNewsletterOnboarding', [], () => {
      AnalyticsReports.veroEvent(veroEvents.NewsletterOnboarding);
      AnalyticsReports.gaEvent(gaEvents.newsletter_onboarding);
    });
  }

  static async trackEmailGiven(context = ''): Promise<void> {
    return AnalyticsReports.report('trackEmailGiven', [context], () => {
      AnalyticsReports.veroEvent(veroEvents.EmailGiven, { context });
      // The context is the GA action; when it is omitted, the action is an empty text and Vero
      // gets an empty context.
      AnalyticsReports.gaEvent(gaEvents.email_given, context);
    });
  }

  static async trackEmailRefused(context = ''): Promise<void> {
    return AnalyticsReports.report('trackEmailRefused', [context], () => {
      AnalyticsReports.veroEvent(veroEvents.EmailRefused, { context });
      AnalyticsReports.gaEvent(gaEvents.email_refused, context);
    });
  }

  // ---- the user, reported by its own module ----

  private static readonly userReports = new UserReports({
    // Passes no `waits`, so reports made through this callback wait for the set-up. The arrows
    // look up the class's members when called, not when this field is created while the class is
    // still being defined.
    report: (name, args, send) => AnalyticsReports.report(name, args, send),
    userUpdate: (properties) => AnalyticsReports.userUpdate(properties),
    gaEvent: (category, action) => AnalyticsReports.gaEvent(category, action),
    // Reads `Google` at call time, so a tracker created later by `initialize` is found; before
    // that, setting the GA user does nothing.
    setGAUser: (userId) => AnalyticsReports.Google?.setUser(userId),
  });

  /**
   * The tracking ID is held by the `UserReports` instance, not by a static of this class, so
   * reading and setting both go through it.
   */
  static get trackingID(): string {
    return AnalyticsReports.userReports.trackingID;
  }

  static setTrackingID(trackingID: string): void {
    AnalyticsReports.userReports.setTrackingID(trackingID);
  }

  static getUserEmail(user: User): string {
    return AnalyticsReports.userReports.getUserEmail(user);
  }

  static async trackUser(user: User | null | undefined, isSignup: boolean, cityId: string): Promise<void> {
    // A missing user is accepted and left to `UserReports` to deal with. The city is the caller's
    // argument, not read from the signals here.
    return AnalyticsReports.userReports.trackUser(user, isSignup, cityId);
  }

  static async setIsSignedIn(isSignedIn: boolean): Promise<void> {
    // Also called by `trackSignOut` and `trackAccountDeleted` with false, so callers of those two
    // need no separate call.
    return AnalyticsReports.userReports.setIsSignedIn(isSignedIn);
  }

  static async initializeFeatureUsageBooleans(): Promise<void> {
    return AnalyticsReports.userReports.initializeFeatureUsageBooleans();
  }

  static async setIsGPSEnabled(isGPSEnabled: boolean): Promise<void> {
    return AnalyticsReports.userReports.setIsGPSEnabled(isGPSEnabled);
  }

  static async setIsGPSAlways(isGPSAlways: boolean): Promise<void> {
    return AnalyticsReports.userReports.setIsGPSAlways(isGPSAlways);
  }

  static async setIsOnboardingComplete(isOnboardingComplete: boolean): Promise<void> {
    return AnalyticsReports.userReports.setIsOnboardingComplete(isOnboardingComplete);
  }

  static async updatePushToken(pushToken: string): Promise<void> {
    return AnalyticsReports.userReports.updatePushToken(pushToken);
  }

  static async updateNotificationPreferences(args: NotificationPreferencesReport): Promise<void> {
    return AnalyticsReports.userReports.updateNotificationPreferences(args);
  }

  static async changeCity(cityId: string): Promise<void> {
    return AnalyticsReports.userReports.changeCity(cityId);
  }
}
