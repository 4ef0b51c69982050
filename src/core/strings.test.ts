/*
 * Pins the French texts of the app and the helpers that read them. The table is checked as a whole
 * first (key set, exact wording, typography), then its one packed entry of loader lines, then
 * placeholder filling, the choice of language and category names. Counts such as 242 keys and 180
 * loader lines are written out on purpose as literals, so adding or removing a text means changing
 * them here as well. The loader tests replace Math.random and depend on it being restored after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Category } from './Category';
import {
  createLocalizedStrings,
  formatString,
  getDisplayNameForCategory,
  getNextLoaderText,
  LocalizableFr,
  QVLang,
  strings,
} from './strings';

// The key set, group by group, spelled as the app reads them.
const expectedKeys = `
  v14_connection_subtitle v14_connection_from_pref_subtitle v14_connection_rgpd_2 v14_connection_rgpd_4
  v14_onboarding_news_letter1 v14_onboarding_news_letter2 v14_onboarding_news_letter
  v14_gps_screen_btn_activate_text v14_activate_gps_android_step1 v14_activate_gps_android_step2
  v14_activate_gps_android_step3 v14_perm_gps_android_step1 v14_perm_gps_android_step2
  v14_perm_gps_android_step3 v14_perm_gps_android_step4 v14_activate_gps_step1 v14_activate_gps_step2
  v14_activate_gps_step3 v14_activate_gps_step4 v14_permission_gps_step1 v14_permission_gps_step2
  v14_permission_gps_step3 v14_gps_tooltip_text v14_gps_popup_title v14_gps_discover
  v14_map_no_event_for_zone v14_map_load_closest_events v14_map_change_position v14_map_no_events_for_filter
  v14_notification_screen_title v14_notification_screen_btn_txt v14_notification_not_enabled_title_android
  v14_notification_not_enabled_android_step_1 v14_notification_not_enabled_android_step_2
  v14_notification_not_enabled_android_step_3 v14_notification_permission_denied_title_ios
  v14_notification_permission_denied_step1_ios v14_notification_permission_denied_step2_ios
  v14_notification_permission_denied_step3_ios
  v14_no_thanks v14_no_favorite_history_subtitle v14_no_events_for_now v14_no_events_for_filter
  v14_detail_see_more_btn v14_detail_lottery_chance v14_detail_book_title_web v14_detail_book_title_promo
  v14_detail_book_action v14_detail_phone_action v14_detail_lotery_tuto_title
  v14_event_detail_in_short
  v14_lottery_btn_play
  v14_report_btn v14_report_title v14_report_closed v14_report_wrong_promo v14_report_wrong_adress
  v14_report_bad_reception v14_report_comments
  v14_price_bullet_point
  v14_preferences_push_good_deal_events v14_preferences_push_custom_events v14_preferences_email_top_events
  v14_preferences_email_custom_events v14_preferences_push_section_title v14_preferences_email_section_title
  v14_preferences_advanced_section_title
  v14_search_tab_title v14_search_tab_subtitle v14_search_all_categories_title v14_search_preferred_cat_title
  v14_signin_later v14_title_my_profile v14_title_menu v14_settings_title v14_all v14_login_error_pwd
  v14_app_settings_btn_gps_screen v14_settings v14_later v14_copy_link v14_share_other v14_ops
  v14_sendMailToresetPwd_success_alert v14_sorry_event_expired v14_ticket_title v14_already_have_account
  v14_alert_wrong_mail_pwd v14_alert_mail_exist v14_home_tooltip_preference v14_validate v14_where_and_when
  v14_tomorrow v14_after_tomorrow v14_days v14_generic_loading_text v14_discover_map_btn v14_change_your_filter
  v14_position_tooltip_text v14_show_map v14_show_list v14_top_events
  design_v10_details_share_lowercase design_v10_details_today design_v10_settings_facebook_page
  design_v10_ticket_details_reference design_v10_ticket_details_info_message
  design_v12_filter design_v12_menu_my_bookings design_v12_menu_sign_in design_v12_sign_out
  design_v12_event_ongoing design_v12_book_lowercase design_v12_details_event_description_title
  design_v12_call_to_book design_v12_book_and_pay_there design_v12_standard_singular
  design_v12_free_ticket_singular design_v12_total_and_colon design_v12_null_quantity
  design_v12_pay_screen_personal_info design_v12_confirm design_v12_register_guest_list
  design_v12_save_lowercase design_v12_create_account_title design_v12_create design_v12_reset
  design_v12_reset_password design_v12_email_sign_in design_v12_sign_in design_v12_my_tickets_expired
  design_v12_free design_v12_tutorial_i_got_it design_v12_in design_v12_no design_v12_no_ongoing_bookings
  design_v12_no_internet
  design_v13_update_popup_title design_v13_update_popup_message design_v13_update_popup_go_to_store
  design_v13_no_thanks design_v13_sharing_intro_message design_v13_share_sms design_v13_share_whatsapp
  design_v13_share_email design_v13_share_facebook_messenger design_v13_share_facebook design_v13_opened
  login_error_phone login_ed_firstname login_ed_lastname login_ed_mail login_ed_password login_ed_phone
  login_ed_birthYear login_erro_firstname login_erro_lastname login_erro_mail_novalid
  login_erro_birthYear_novalid login_erro_birthYear_no_major login_erro_password login_erro_password_novalid
  login_erro_gender
  connexion_txv_forgot_pwd forgot_pwd_ed_mail forgot_pwd_ed_confirm_mail forgot_erro_mail_iden register_facebook
  register_google register_register
  contact_txv_report contact_txv_send_comment contact_txv_partner contact_report_msg contact_send_comment_msg
  setting_txv_delete setting_txv_delete_popup warning_delete_account warning_disconnect warning_delete_cancel
  warning
  social_detail_no_notification
  push_tuto_title_1 push_tuto_title_2 push_tuto_title_3 push_tuto_message_1_common push_tuto_message_1_has_prefs
  push_tuto_message_1_no_prefs push_tuto_message_2 push_tuto_message_3 push_tuto_btn_1_has_prefs
  push_tuto_btn_1_no_prefs push_tuto_btn_2 push_tuto_btn_3
  tabbar_home tabbar_profil tabbar_favourites
  home_events_for_you_title home_custom_section_empty_title home_custom_section_empty_subtitle
  preference_screen_title preference_switch_email_popup preference_switch_email_popup_input_name
  preference_switch_email_popup_input_mail
  list_sort_btn list_sort_by sort_by_distance sort_by_budget sort_by_session date_picker_sort
  msg_ok msg_error_title back from_hour event_just_expired back_to_home city_paris city_lyon sex_men sex_woman
  see_all from_time
  app_name general_terms_of_service reservation_no_more_places_msg error_generic price_instead_of
  you_must_connect hours_and_minutes_separator_h midnight my_favorites notification_screen_title privacy_policy
  to_hour and today details_events_arround cancel image_profile_tutorial delete_last_picture_msg
  custom_section_btn loader_texts
`
  .trim()
  .split(/\s+/);

/**
 * All loader lines live in one table entry, separated by '|'. Splitting it once here gives the
 * tests below the same indexes to compare with, and means a line can't itself contain that
 * character.
 */
const loaderLines = LocalizableFr.loader_texts.split('|');

describe('French string table', () => {
  it('holds 242 keys, each in lower snake case (four with capitals) and with a non-empty text', () => {
    const keys = Object.keys(LocalizableFr);
    expect(keys).toHaveLength(242);
    // Lists the keys that break the lower-case pattern instead of merely counting them, so a new
    // key with a capital shows up by name. The expected list has to stay in sort order:
    // `_no_major` precedes `_novalid` because the underscore sorts before 'v'.
    expect(keys.filter((key) => !/^[a-z0-9_]+$/.test(key)).sort()).toEqual([
      'login_ed_birthYear',
      'login_erro_birthYear_no_major',
      'login_erro_birthYear_novalid',
      'v14_sendMailToresetPwd_success_alert',
    ]);
    for (const text of Object.values(LocalizableFr)) expect(text).not.toBe('');
  });

  it('holds exactly the keys the app reads, none missing or misspelt', () => {
    // Checks the list above rather than the table: a key typed twice or lost there would change
    // its length, and is caught before the two sets are compared.
    expect(expectedKeys).toHaveLength(242);
    // Both sides are sorted because the order of keys doesn't matter. `expectedKeys` is copied
    // first since sort works in place; Object.keys already returns a fresh array.
    expect(Object.keys(LocalizableFr).sort()).toEqual([...expectedKeys].sort());
  });

  // The `as const` at the end keeps each key as a literal type, so `strings[key]` can be indexed
  // without a cast. Placeholders and line breaks appear in their raw form: the price bullet still
  // has its '{}', and filling it is the job of `formatString`.
  it.each([
    ['v14_ops', 'Oops !'],
    ['error_generic', 'Vérifie ta connexion internet ou redémarre ta session et ça devrait aller :)'],
    ['msg_error_title', 'Erreur'],
    ['msg_ok', 'Ok'],
    ['warning_delete_cancel', 'Annuler'],
    ['cancel', 'Annuler'],
    ['warning', 'Attention'],
    ['v14_sorry_event_expired', 'Désolé, ce plan est expiré'],
    ['design_v12_no_internet', 'Des soucis de connexion Internet ?'],
    ['v14_generic_loading_text', 'Deux secondes,\nça charge...'],
    ['you_must_connect', "Vous devez vous connecter d'abord !"],
    ['reservation_no_more_places_msg', "Il n'y a plus de places !"],
    ['design_v12_null_quantity', "Vous n'avez rien choisi !"],
    ['v14_alert_wrong_mail_pwd', 'Compte inexistant ou mot de passe incorrect.'],
    ['v14_alert_mail_exist', 'Ce compte existe déjà.'],
    ['v14_sendMailToresetPwd_success_alert', 'Vous allez recevoir un email avec des instructions'],
    ['design_v13_update_popup_title', 'Une nouvelle version est sortie !'],
    ['design_v13_update_popup_message', "Quivelle s'est refait une beauté depuis la dernière fois. Voulez-vous installer la mise à jour ?"],
    ['design_v13_update_popup_go_to_store', 'Mettre à jour'],
    ['design_v13_no_thanks', 'Non, merci'],
    ['login_erro_firstname', 'Indiquez votre prénom'],
    ['login_erro_lastname', 'Indiquez votre nom'],
    ['login_erro_mail_novalid', 'Il faut entrer une adresse email valide'],
    ['login_erro_birthYear_novalid', 'Saisis une année de naissance valide'],
    ['login_erro_birthYear_no_major', 'Vous devez être majeur'],
    ['login_erro_password', 'Choisis un mot de passe'],
    ['login_erro_password_novalid', 'Ton mot de passe doit contenir 5 caractères ou plus'],
    ['login_erro_gender', "Vous avez oublié d'indiquer votre sexe !"],
    ['login_error_phone', 'Insérez votre numéro de téléphone afin que nous puissions vous contacter en cas de problème (annulation, changement d’horaire, etc)'],
    ['forgot_erro_mail_iden', 'Il faut insérer deux adresses email identiques'],
    ['v14_login_error_pwd', 'Saisis ton mot de passe'],
    ['design_v12_in', 'Dans'],
    ['design_v12_event_ongoing', 'Maintenant'],
    ['design_v13_opened', 'Maintenant'],
    ['v14_tomorrow', 'Demain'],
    ['v14_after_tomorrow', 'Après-demain'],
    ['v14_days', 'jours'],
    ['design_v10_details_today', "Aujourd'hui"],
    ['hours_and_minutes_separator_h', 'h'],
    ['midnight', 'minuit'],
    ['from_hour', 'de'],
    ['to_hour', 'à'],
    ['from_time', 'À partir de'],
    ['design_v12_free', 'Gratuit'],
    ['v14_price_bullet_point', '{} par personne'],
    ['price_instead_of', 'au lieu de'],
    ['design_v12_standard_singular', 'Place standard'],
    ['design_v12_total_and_colon', 'Total :'],
    ['design_v12_book_lowercase', 'Réserver'],
    ['design_v12_book_and_pay_there', 'Réserver'],
    ['design_v12_call_to_book', 'Appeler'],
    ['design_v12_register_guest_list', "S'inscrire"],
    ['design_v10_details_share_lowercase', 'Partager'],
    ['design_v13_sharing_intro_message', "J'ai déniché ça pour ce soir :"],
    ['v14_report_btn', 'Signaler un problème'],
    ['v14_report_comments', 'Commentaire :'],
    ['city_paris', 'Paris'],
    ['city_lyon', 'Lyon'],
    ['v14_top_events', 'Les tops du jour'],
    ['design_v12_my_tickets_expired', 'Expiré'],
    ['event_just_expired', 'Expiré à l’instant !'],
    ['v14_all', 'Tout'],
    ['home_events_for_you_title', 'À proximité'],
    ['details_events_arround', 'À proximité'],
    ['v14_connection_from_pref_subtitle', 'Connectez-vous pour\n enregistrer tes préférences'],
    ['v14_notification_screen_title', 'On vous prévient dès\nque vous passez à côté\nd’un plan sympa !'],
    ['push_tuto_title_1', 'Astuce #1 :\nQuand rien n’est\nprévu, tout est\npossible'],
    ['push_tuto_title_2', 'Astuce #2 :\nObéissez à vos impulsions\net gagnez des cadeaux'],
    ['push_tuto_title_3', 'Astuce #3 :\nRencontrer de\nnouvelles têtes\nvous fera le plus\ngrand bien'],
    ['v14_report_wrong_adress', "L'adresse n'est pas bonne"],
    ['v14_detail_lotery_tuto_title', 'Tournez la roue et découvrez votre cadeau !'],
    ['tabbar_profil', 'Profil'],
    ['app_name', 'Quivelle'],
  ] as const)('Given the key %s, when read through strings, then it gives its exact text', (key, text) => {
    // The comparison is character by character, so a curly apostrophe doesn't match a straight
    // one, and the blank after the line break in 'pour\n enregistrer' counts too.
    expect(strings[key]).toBe(text);
  });

  // These blanks and breaks are part of the layout and easy to lose when a text is edited or
  // trimmed, hence a test that looks at them alone rather than at the full wording.
  it('keeps the one trailing blank of push_tuto_message_2 and the paragraph breaks of the tutorial', () => {
    expect(strings.push_tuto_message_2.endsWith(' ')).toBe(true);
    expect(strings.push_tuto_message_2).toContain('\n\n');
    expect(strings.push_tuto_message_3).toContain('\n\n');
    expect(strings.push_tuto_message_1_has_prefs.startsWith('\n\n')).toBe(true);
    expect(strings.push_tuto_message_1_no_prefs.startsWith('\n\n')).toBe(true);
  });

  it('writes ellipses as three full stops outside the loader lines', () => {
    // The loader lines are set apart because they follow the opposite rule: a test below forbids
    // three full stops in them.
    const texts = Object.entries(LocalizableFr).filter(([key]) => key !== 'loader_texts');
    // Comparing the filtered pairs with an empty list, instead of checking a count, makes a
    // failure print the key and text at fault.
    expect(texts.filter(([, text]) => text.includes('…'))).toEqual([]);
  });
});

describe('loader lines', () => {
  it('splits into 180 distinct, non-empty lines of 7 to 102 characters', () => {
    // A doubled or trailing '|' would produce an empty extra piece and fail here, as would a line
    // added without raising the count.
    expect(loaderLines).toHaveLength(180);
    // A Set compares exact texts, so two lines that differ only by a blank or a capital pass as
    // distinct.
    expect(new Set(loaderLines).size).toBe(180);
    for (const line of loaderLines) {
      // The length counts UTF-16 units: a line break adds one, and an emoji outside the basic
      // plane adds at least two. The lower bound of 7 also rules out empty lines.
      expect(line.length).toBeGreaterThanOrEqual(7);
      expect(line.length).toBeLessThanOrEqual(102);
      expect(line).not.toContain('...');
    }
  });

  it('has 46 lines with one to three line breaks and 4 with an outer blank, kept as they are', () => {
    const broken = loaderLines.filter((line) => line.includes('\n'));
    expect(broken).toHaveLength(46);
    // Splitting gives one piece more than there are breaks, hence the minus one: a line in three
    // pieces has two breaks.
    for (const line of broken) expect(line.split('\n').length - 1).toBeLessThanOrEqual(3);
    // trim removes line breaks as well as blanks, so a line that starts or ends with a break would
    // be counted here too.
    expect(loaderLines.filter((line) => line !== line.trim())).toHaveLength(4);
  });

  // Applies to the whole group wherever it stands in it. Without it the fixed draw of one test
  // would remain in Math.random for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // The index is the draw times 180, rounded down: 0.5 gives 90, and 0.999999 gives 179.99982, so
  // 179, the last line. The rows cover both ends to show that no draw runs past the list; the
  // second and third depend on the number of lines.
  it.each([
    [0, 0],
    [0.5, 90],
    [0.999999, 179],
  ])('Given the random source draws %s, then the line at index %s is returned untrimmed', (r, index) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    // The expected value is the raw piece from the split, so outer blanks and line breaks have to
    // survive.
    expect(getNextLoaderText()).toBe(loaderLines[index]);
  });

  it('may return the same line twice in a row', () => {
    // mockReturnValue answers every call alike, so both calls draw the same index. A helper that
    // remembered its last line in order to avoid repeats would fail here.
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
    expect(getNextLoaderText()).toBe(getNextLoaderText());
  });
});

describe('formatString', () => {
  it('fills the price bullet with the range first, followed by " par personne"', () => {
    expect(formatString(strings.v14_price_bullet_point, '10 - 20€')).toBe('10 - 20€ par personne');
  });

  it('puts the value in as text, special replacement patterns included', () => {
    // A number is accepted as well and turned into text.
    expect(formatString('{} par personne', 5)).toBe('5 par personne');
    // A plain String.replace with this value as its replacement would interpret the dollar signs:
    // `$&` stands for the matched '{}' and `$'` for the text after it, giving "a {}  b $1 b". The
    // value must land exactly as passed.
    expect(formatString('a {} b', "$& $' $1")).toBe("a $& $' $1 b");
  });

  it('leaves a text without placeholder unchanged', () => {
    // With no '{}' to fill, the value is ignored rather than appended.
    expect(formatString('Gratuit', 'x')).toBe('Gratuit');
  });
});

describe('localisation', () => {
  // A small reference table keeps these cases independent of the app's wording. The arguments in
  // the calls below are the reference language, its table, the tables of other languages and the
  // preferred language code.
  const reference = { hello: 'Bonjour', bye: 'Au revoir' };

  it('gives "fr" for the app whatever the device prefers', () => {
    expect(strings.getLanguage()).toBe(QVLang.fr);
    // The set of other tables is empty, so 'en-US' finds nothing and the reference language wins.
    expect(createLocalizedStrings(QVLang.fr, LocalizableFr, {}, 'en-US').getLanguage()).toBe('fr');
  });

  it('Given a language with a table, when preferred by its regional code, then its texts are used', () => {
    // The table is filed under 'en' while the device asks for 'en-GB': the region must not prevent
    // the match, and the language reported is that of the table, not the code asked for.
    const texts = createLocalizedStrings('fr', reference, { en: { hello: 'Hello', bye: 'Goodbye' } }, 'en-GB');
    expect(texts.getLanguage()).toBe('en');
    expect(texts.hello).toBe('Hello');
  });

  it('Given a table that lacks a key, then that key falls back to the reference text', () => {
    // Fallback works key by key: `hello` exists in English, `bye` is taken from the reference, so
    // one object can mix two languages.
    const texts = createLocalizedStrings('fr', reference, { en: { hello: 'Hello' } }, 'en');
    expect(texts.bye).toBe('Au revoir');
  });

  it('Given a preferred language without a table, then the reference language is used', () => {
    // An English table is available but isn't used as a second choice; a language without a table
    // goes straight to the reference.
    const texts = createLocalizedStrings('fr', reference, { en: { hello: 'Hello' } }, 'de-DE');
    expect(texts.getLanguage()).toBe('fr');
    expect(texts.hello).toBe('Bonjour');
  });

  it('is read-only, and so is the table under it', () => {
    // Object.isFrozen looks at one object only, so a frozen `strings` says nothing about the table
    // it draws on; each needs its own check.
    expect(Object.isFrozen(strings)).toBe(true);
    expect(Object.isFrozen(LocalizableFr)).toBe(true);
  });
});

describe('getDisplayNameForCategory', () => {
  // Only the id is filled in by default. `fields` is spread last, so a test can override that too.
  const makeCategory = (fields: Partial<Category> = {}): Category => ({ id: 'c1', ...fields });

  // Null is the answer for no category, whereas an empty name comes back as '' and must not be
  // turned into null. In the last row the English name 'Gig' is present but the singular 'Concert'
  // is expected.
  it.each([
    ['no category', null, null],
    ['an empty singular name', makeCategory({ displayNameSingular: '' }), ''],
    ['a singular name', makeCategory({ displayNameSingular: 'Concert', displayNameSingularEN: 'Gig' }), 'Concert'],
  ])('Given %s, then it gives %j', (_case, category, expected) => {
    expect(getDisplayNameForCategory(category)).toBe(expected);
  });
});
