import { QVLogAnalytics } from '@/core/QVLog';
import type { NotificationFlags, User } from '@/core/User';
import { UserType } from '@/core/UserType';
import { AdjustEventHelper } from './AdjustEventHelper';
import { appSignals } from './appSignals';
import { featureUsage, gaEvents, IsSignedIn } from './analyticsNames';
import { Vero, type VeroProperties } from './Vero';

/** The notification choices a preference update reports; the e-mail only when the caller has one. */
export type NotificationPreferencesReport = NotificationFlags & { email?: string };

/** What the user reports need of the facade: its common steps and its vendor channels. */
export interface ReportChannels {
  /** Logs the name and `args` (nothing when false), waits for the set-up, then sends; never fails. */
  report(name: string, args: readonly unknown[] | false, send: () => void): Promise<void>;
  userUpdate(properties: VeroProperties): void;
  gaEvent(category: string, action: string): void;
  setGAUser(userId: string): void;
}

const sameText = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

/** Who the user is and what the profile at Vero says of them; the facade holds the one instance. */
export class UserReports {
  trackingID = '';

  constructor(private readonly channels: ReportChannels) {}

  setTrackingID(trackingID: string): void {
    this.trackingID = trackingID;
    Vero.setIdentity(trackingID);
    QVLogAnalytics('setTrackingID', trackingID);
  }

  /** The e-mail Vero keeps for the user; a mail account without one is known by its id. */
  getUserEmail(user: User): string {
    if (sameText(user.userType, UserType.MAIL)) return user.email || user.id || '';
    return user.email || '';
  }

  /** The GA user id of an account; "" for an anonymous user, an unknown type or a record without id. */
  private userIdOf(user: User): string {
    if (!user.id) return '';
    if (sameText(user.userType, UserType.MAIL)) return user.id;
    if (sameText(user.userType, UserType.FACEBOOK)) return `facebook-${user.id}`;
    if (sameText(user.userType, UserType.GOOGLE)) return `google-${user.id}`;
    return '';
  }

  async trackUser(user: User | null | undefined, isSignup: boolean, cityId: string): Promise<void> {
    if (!user) return;
    return this.channels.report('trackUser', [isSignup, cityId], () => {
      if (user.trackingID) this.setTrackingID(user.trackingID);
      const userId = this.userIdOf(user);
      if (userId === '') return;
      QVLogAnalytics('trackUser', userId);
      if (isSignup) {
        this.channels.setGAUser(userId);
        void this.initializeFeatureUsageBooleans();
        AdjustEventHelper.trackAccountCreated();
      }
      void this.setIsSignedIn(true);
      this.channels.userUpdate({
        first_name: user.firstName ?? '',
        gender: user.gender ?? '',
        lastSessionDate: appSignals().now().toISOString(),
        email: this.getUserEmail(user),
        type: user.userType,
        pushAmazingEvents: user.pushAmazingEvents,
        pushCustomEvents: user.pushCustomEvents,
        pushGoodDealEvents: user.pushGoodDealEvents,
        emailCustom: user.emailCustom,
        emailTop: user.emailTop,
        city: cityId,
      });
    });
  }

  async setIsSignedIn(isSignedIn: boolean): Promise<void> {
    return this.channels.report('setIsSignedIn', [isSignedIn], () => this.channels.userUpdate({ [IsSignedIn]: isSignedIn }));
  }

  async initializeFeatureUsageBooleans(): Promise<void> {
    return this.channels.report('initializeFeatureUsageBooleans', false, () =>
      this.channels.userUpdate(Object.fromEntries(Object.values(featureUsage).map((flag) => [flag, false]))),
    );
  }

  async setIsGPSEnabled(isGPSEnabled: boolean): Promise<void> {
    return this.channels.report('setIsGPSEnabled', [isGPSEnabled], () => this.channels.userUpdate({ isGPSEnabled }));
  }

  async setIsGPSAlways(isGPSAlways: boolean): Promise<void> {
    return this.channels.report('setIsGPSAlways', [isGPSAlways], () => this.channels.userUpdate({ isGPSAlways }));
  }

  async setIsOnboardingComplete(isOnboardingComplete: boolean): Promise<void> {
    return this.channels.report('setIsOnboardingComplete', [isOnboardingComplete], () =>
      this.channels.userUpdate({ isOnboardingComplete }),
    );
  }

  async updatePushToken(pushToken: string): Promise<void> {
    return this.channels.report('updatePushToken', false, () => Vero.updatePushToken(pushToken));
  }

  /** The e-mail is never logged. */
  async updateNotificationPreferences(args: NotificationPreferencesReport): Promise<void> {
    return this.channels.report('updateNotificationPreferences', [], () =>
      this.channels.userUpdate({
        email: args.email,
        emailTop: args.emailTop,
        emailCustom: args.emailCustom,
        pushGoodDealEvents: args.pushGoodDealEvents,
        pushCustomEvents: args.pushCustomEvents,
        pushAmazingEvents: args.pushAmazingEvents,
      }),
    );
  }

  async changeCity(cityId: string): Promise<void> {
    return this.channels.report('changeCity', [cityId], () => {
      this.channels.userUpdate({ city: cityId });
      this.channels.gaEvent(gaEvents.city_changed, cityId);
    });
  }
}
