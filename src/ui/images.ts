import type { ImageURISource } from 'react-native';

/**
 * One of the app's own pictures: its address and its size in layout points, and for those the first
 * screens draw, the picture itself.
 */
export type AppImage = ImageURISource & { uri: string; width: number; height: number; markup?: string };

// Every picture file under the assets folder, by its path there.
const files = import.meta.glob<string>('../assets/img/**/*.svg', { eager: true, query: '?url', import: 'default' });

// The splash, the home, the tab bar and the back arrow over a screen still loading draw these at once:
// in the page, a picture costs nothing to open, where each file would be opened as a document of its
// own (about 20 ms each on a phone), and the arrow needs no file while the connection is lost.
const drawnAtStart = import.meta.glob<string>(
  [
    '../assets/img/v14/back.svg',
    '../assets/img/v14/quivelle.svg',
    '../assets/img/v14/tab_*.svg',
    '../assets/img/v14/home_notifs_icon.svg',
    '../assets/img/v14/preferenceIcon.svg',
    '../assets/img/v14/section_more_icon.svg',
    '../assets/img/v14/degrade.svg',
    '../assets/img/v14/star_event_info.svg',
  ],
  { eager: true, query: '?raw', import: 'default' },
);

/** Key, file under the assets folder, and the picture's own width and height. */
const table = {
  back_icon: ['v14/back.svg', 9, 16],
  right_arrow: ['design_v13_arrow_to_the_right.svg', 8, 14],
  no_favorite_ticket: ['v14/no_favorite_ticket.svg', 120, 120],
  tab_home_selected: ['v14/tab_home_selected.svg', 26, 26],
  tab_home_unselected: ['v14/tab_home_unselected.svg', 26, 26],
  tab_search_selected: ['v14/tab_search_selected.svg', 26, 26],
  tab_fav_selected: ['v14/tab_fav_selected.svg', 26, 26],
  tab_fav_unselected: ['v14/tab_fav_unselected.svg', 26, 26],
  tab_profile: ['v14/tab_profile_unselected.svg', 26, 26],
  tab_profile_selected: ['v14/tab_profile_selected.svg', 26, 26],
  pin_selected: ['v14/pin_selected.svg', 30, 40],
  pin_unselected: ['v14/pin_unselected.svg', 30, 40],
  map_cursor_fill_white: ['v14/map_cursor_fill_white.svg', 24, 24],
  notification_ios_image: ['v14/notification_ios_image.svg', 240, 160],
  menu_user_not_connected: ['v14/menu_user_not_connected.svg', 80, 80],
  settings_icon: ['v14/settings.svg', 20, 20],
  heart_selected: ['v14/heart_selected.svg', 24, 24],
  heart_unselected: ['v14/heart_unselected.svg', 24, 24],
  cta_share: ['v14/cta_share.svg', 24, 24],
  warning: ['v14/warning.svg', 24, 24],
  ticket_icon: ['v14/ticket.svg', 20, 20],
  time_icon: ['v14/time.svg', 20, 20],
  map_icon: ['v14/map.svg', 20, 20],
  plus_button_v12: ['design_v12_plus_button.svg', 36, 36],
  minus_button_v12: ['design_v12_minus_button.svg', 36, 36],
  time_icon_v13: ['design_v13_time_icon.svg', 20, 20],
  map_icon_v13: ['design_v13_map_icon.svg', 20, 20],
  share_copy: ['v14/copy.svg', 30, 30],
  share_other: ['v14/other.svg', 30, 30],
  share_mail_v13: ['design_v13_share_email.svg', 30, 30],
  share_fb_v13: ['design_v13_share_facebook.svg', 30, 30],
  share_messenger_v13: ['design_v13_share_facebook_messenger.svg', 30, 30],
  share_sms_v13: ['design_v13_share_sms.svg', 30, 30],
  share_whatsapp_v13: ['design_v13_share_whatsapp.svg', 30, 30],
  lottery_icon: ['v14/gift.svg', 24, 24],
  quivelle: ['v14/quivelle.svg', 160, 48],
  trash_icon: ['v14/trashIcon.svg', 24, 24],
  cross: ['v14/cross.svg', 16, 16],
  pin_switch: ['v14/pin_switch.svg', 24, 24],
  down_arrow: ['v14/down_arrow.svg', 14, 8],
  picture_edit: ['v14/picture_edit.svg', 28, 28],
  picture_delete: ['v14/picture_delete.svg', 28, 28],
  scrolldown_msg: ['v14/scrolldown_msg.svg', 40, 56],
  fb_icon: ['v14/fb_icon.svg', 24, 24],
  google_icon: ['v14/google_icon.svg', 24, 24],
  mail_icon: ['v14/mail_icon.svg', 24, 24],
  star_event_info: ['v14/star_event_info.svg', 24, 24],
  qv_checkbox_selected: ['v14/qv_checkbox_selected.svg', 22, 22],
  qv_select_enable: ['v14/qv_select_enable.svg', 44, 26],
  qv_select_disable: ['v14/qv_select_disable.svg', 44, 26],
  gradient: ['v14/degrade.svg', 375, 200],
  preferenceIcon: ['v14/preferenceIcon.svg', 24, 24],
  homeNotifs: ['v14/home_notifs_icon.svg', 24, 24],
  section_more_icon: ['v14/section_more_icon.svg', 24, 24],
  pushTuto1: ['v14/pushTuto1.svg', 375, 667],
  pushTuto2: ['v14/pushTuto2.svg', 375, 667],
  pushTuto3: ['v14/pushTuto3.svg', 375, 667],
} as const satisfies Record<string, readonly [string, number, number]>;

export type ImageKey = keyof typeof table;

function load(file: string, width: number, height: number): AppImage {
  const path = `../assets/img/${file}`;
  const uri = files[path];
  if (uri === undefined) throw new Error(`Missing picture file: ${file}`);
  const markup = drawnAtStart[path];
  return markup === undefined ? { uri, width, height } : { uri, width, height, markup };
}

/** The app's own pictures by key, for the platform's picture widget. */
export const images = Object.fromEntries(
  Object.entries(table).map(([key, [file, width, height]]) => [key, load(file, width, height)]),
) as Record<ImageKey, AppImage>;
