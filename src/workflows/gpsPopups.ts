/*
 * Builds the popup requests of the GPS tutorial, one builder for each situation, through a shared
 * helper that joins the steps into one message. Nothing is shown here: the caller displays the
 * request and acts on the index of the pressed button.
 */
import { ScreenNames } from '@/core/ScreenNames';
import { strings } from '@/core/strings';
import type { PopupRequest } from '@/app/NavigationPopup';

/** One popup of the GPS tutorial: its steps one a line, the pressed button's index as answer. */
function gpsPopup(steps: string[], buttons: string[]): PopupRequest {
  // The title and the tag are common to the four popups, so the message and the buttons are what
  // tell them apart.
  return {
    title: strings.v14_gps_popup_title,
    message: steps.join('\n'),
    buttons,
    options: { lineHeight: 25, tag: ScreenNames.GPS_OVERLAY_TUTORIAL },
  };
}

/**
 * Order matters: settings is index 0, later is index 1.
 */
const settingsOrLater = () => [strings.v14_app_settings_btn_gps_screen, strings.v14_later];

export const gpsNotEnabledAndroidPopup = (): PopupRequest =>
  gpsPopup(
    [strings.v14_activate_gps_android_step1, strings.v14_activate_gps_android_step2, strings.v14_activate_gps_android_step3],
    settingsOrLater(),
  );

/**
 * Its single button merely closes the popup, so index 0 must not open the settings here.
 */
export const gpsNotEnabledIOSPopup = (): PopupRequest =>
  gpsPopup(
    [strings.v14_activate_gps_step1, strings.v14_activate_gps_step2, strings.v14_activate_gps_step3, strings.v14_activate_gps_step4],
    [strings.design_v12_tutorial_i_got_it],
  );

export const gpsNoPermissionIOSPopup = (): PopupRequest =>
  gpsPopup(
    [strings.v14_permission_gps_step1, strings.v14_permission_gps_step2, strings.v14_permission_gps_step3],
    settingsOrLater(),
  );

export const gpsPermissionRefusedPopup = (): PopupRequest =>
  gpsPopup(
    [
      strings.v14_perm_gps_android_step1,
      strings.v14_perm_gps_android_step2,
      strings.v14_perm_gps_android_step3,
      strings.v14_perm_gps_android_step4,
    ],
    settingsOrLater(),
  );
