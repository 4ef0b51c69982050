/*
 * Holds the app's French texts and the small helpers that turn them into what the screens show.
 * While the module loads, the text table is frozen, merged by createLocalizedStrings into the
 * exported lookup object, and its one long loader string is cut into single lines, so the table
 * has to stand above both of those steps. After loading, nothing here changes: the remaining
 * functions work only from their arguments or from those constants, and can be called in any
 * order. Text lookups are plain property reads, so a mistyped key is caught by the compiler.
 * Category is imported as a type only and adds no runtime dependency.
 */
import type { Category } from './Category';

/**
 * The keys of this literal define the type of the exported table and of the lookup object, so
 * adding or renaming one changes what callers may read. Values are typed as plain string, which
 * lets a table in another language use the same keys. Some texts follow a convention: "{}" marks
 * the spot that formatString fills, so '{} par personne' with 12 becomes "12 par personne". In
 * loader_texts, "|" separates the lines: each piece but the last ends with it, a "|" inside a
 * sentence would cut it in two, and one at the very end would add an empty line.
 */
const frenchTexts = {
  v14_connection_subtitle: "Connectez-vous à l'instant présent",
  v14_connection_from_pref_subtitle: 'Connectez-vous pour\n enregistrer tes préférences',
  v14_connection_rgpd_2: 'CGU',
  v14_connection_rgpd_4: 'Politique de Confidentialité',
  v14_onboarding_news_letter1: 'Je souhaite recevoir des événements',
  v14_onboarding_news_letter2: 'personnalisés, des informations et des mises à jour',
  v14_onboarding_news_letter: 'Je souhaite recevoir des événements personnalisés, des informations et des mises à jour',
  v14_gps_screen_btn_activate_text: 'Activez votre GPS',
  v14_activate_gps_android_step1: '1. Va dans "Paramètres de l\'app"',
  v14_activate_gps_android_step2: '2. Activez votre GPS',
  v14_activate_gps_android_step3: "3. Reviens dans l'application",
  v14_perm_gps_android_step1: '1. Va dans paramètre',
  v14_perm_gps_android_step2: '2. Sélectionne Quivelle',
  v14_perm_gps_android_step3: '3. Accorde nous les permissions de géolocalisation',
  v14_perm_gps_android_step4: "4. Reviens dans l'appli ça devrait être bon  :)",
  v14_activate_gps_step1: "1. Va dans l'écran accueil",
  v14_activate_gps_step2: '2. Ouvre l\'application "Paramètres" de ton iPhone',
  v14_activate_gps_step3: '3. Va dans "Confidentialité" puis dans "Service de localisation"',
  v14_activate_gps_step4: "4. Active l'interrupteur",
  v14_permission_gps_step1: '1. Va dans "Paramètres de l\'app"',
  v14_permission_gps_step2: '2. Va dans "Position"',
  v14_permission_gps_step3: '3. Sélectionne "Toujours"',
  v14_gps_tooltip_text: 'Activez votre GPS pour voir les plans autour de vous',
  v14_gps_popup_title: 'Activez votre GPS',
  v14_gps_discover: 'Activer et découvrir',
  v14_map_no_event_for_zone: "Il semble qu'il n'y a pas grand chose sur cette zone",
  v14_map_load_closest_events: 'Charger les plus proches',
  v14_map_change_position: 'Changer ma position',
  v14_map_no_events_for_filter: 'Tes critères sont trop restrictifs pour Quivelle !',
  v14_notification_screen_title: 'On vous prévient dès\nque vous passez à côté\nd’un plan sympa !',
  v14_notification_screen_btn_txt: 'Activer les push personnalisés',
  v14_notification_not_enabled_title_android: "Mode d'emploi",
  v14_notification_not_enabled_android_step_1: '1. Ouvrez vos paramètres',
  v14_notification_not_enabled_android_step_2: '2. Rubrique "Notifications"',
  v14_notification_not_enabled_android_step_3: '3. Activez les notifs Quivelle :)',
  v14_notification_permission_denied_title_ios: "Mode d'emploi",
  v14_notification_permission_denied_step1_ios: '1. Ouvrez vos paramètres',
  v14_notification_permission_denied_step2_ios: '2. Rubrique "Notifications"',
  v14_notification_permission_denied_step3_ios: '3. Activez les notifs Quivelle :)',
  v14_no_thanks: 'Non, merci',
  v14_no_favorite_history_subtitle: 'Ici, vous retrouverez vos enregistrements historiques.',
  v14_no_events_for_now: "A cette heure-ci on n'a plus rien à te proposer (en même temps, t'as vu l'heure qu'il est ?!)",
  v14_no_events_for_filter: "Oops, on n'a pas grand chose qui corresponde à tes critères",
  v14_detail_see_more_btn: 'Voir plus',
  v14_detail_lottery_chance: 'Tente ta chance et gagne un cadeau !',
  v14_detail_book_title_web: 'Envie de réserver ?',
  v14_detail_book_title_promo: 'Réservez votre bon plan',
  v14_detail_book_action: 'Lien vers la source',
  v14_detail_phone_action: 'Appeler',
  v14_detail_lotery_tuto_title: 'Tournez la roue et découvrez votre cadeau !',
  v14_event_detail_in_short: 'En bref',
  v14_lottery_btn_play: 'Jouer !',
  v14_report_btn: 'Signaler un problème',
  v14_report_title: 'Signaler',
  v14_report_closed: 'Lieu fermé',
  v14_report_wrong_promo: "L'offre n'est pas conforme",
  v14_report_wrong_adress: "L'adresse n'est pas bonne",
  v14_report_bad_reception: "J'ai été mal accueilli",
  v14_report_comments: 'Commentaire :',
  v14_price_bullet_point: '{} par personne',
  v14_preferences_push_good_deal_events: 'Alertes bons plans',
  v14_preferences_push_custom_events: 'Alertes personnalisées',
  v14_preferences_email_top_events: 'Les tops du week-end',
  v14_preferences_email_custom_events: 'Recommandations personnalisées',
  v14_preferences_push_section_title: 'Mes notifications push',
  v14_preferences_email_section_title: 'Mes notifs par email',
  v14_preferences_advanced_section_title: 'Mes préférences avancées',
  v14_search_tab_title: 'Recherche',
  v14_search_tab_subtitle: "Trouvez un plan sympa pour sortir aujourd'hui",
  v14_search_all_categories_title: 'Parcourir tout',
  v14_search_preferred_cat_title: 'Vos plans préférés',
  v14_signin_later: 'Me connecter plus tard',
  v14_title_my_profile: 'Profil',
  v14_title_menu: 'Mon compte',
  v14_settings_title: 'Paramètres',
  v14_all: 'Tout',
  v14_login_error_pwd: 'Saisis ton mot de passe',
  v14_app_settings_btn_gps_screen: "Paramètres de l'app",
  v14_settings: "Paramètres de l'app",
  v14_later: 'Plus tard',
  v14_copy_link: 'Copier le lien',
  v14_share_other: 'Autre',
  v14_ops: 'Oops !',
  v14_sendMailToresetPwd_success_alert: 'Vous allez recevoir un email avec des instructions',
  v14_sorry_event_expired: 'Désolé, ce plan est expiré',
  v14_ticket_title: 'Ticket',
  v14_already_have_account: "J'ai déjà un compte",
  v14_alert_wrong_mail_pwd: 'Compte inexistant ou mot de passe incorrect.',
  v14_alert_mail_exist: 'Ce compte existe déjà.',
  v14_home_tooltip_preference: 'Indiquez vos préférences pour des recommandations sur mesure',
  v14_validate: 'Valider',
  v14_where_and_when: 'Où et quand ?',
  v14_tomorrow: 'Demain',
  v14_after_tomorrow: 'Après-demain',
  v14_days: 'jours',
  v14_generic_loading_text: 'Deux secondes,\nça charge...',
  v14_discover_map_btn: 'Découvrir cette zone',
  v14_change_your_filter: 'Modifier mes filtres',
  v14_position_tooltip_text: "Pour explorer d'autres quartiers c'est par ici !",
  v14_show_map: 'Afficher la carte',
  v14_show_list: 'Afficher la liste',
  v14_top_events: 'Les tops du jour',
  design_v10_details_share_lowercase: 'Partager',
  design_v10_details_today: "Aujourd'hui",
  design_v10_settings_facebook_page: 'Page Facebook',
  design_v10_ticket_details_reference: 'Référence :',
  design_v10_ticket_details_info_message: "Présentez-vous à l'accueil et montrez cet écran",
  design_v12_filter: 'Filtrer',
  design_v12_menu_my_bookings: 'Réservations',
  design_v12_menu_sign_in: 'Se connecter',
  design_v12_sign_out: 'Se déconnecter',
  design_v12_event_ongoing: 'Maintenant',
  design_v12_book_lowercase: 'Réserver',
  design_v12_details_event_description_title: 'A propos',
  design_v12_call_to_book: 'Appeler',
  design_v12_book_and_pay_there: 'Réserver',
  design_v12_standard_singular: 'Place standard',
  design_v12_free_ticket_singular: 'Entrée gratuite',
  design_v12_total_and_colon: 'Total :',
  design_v12_null_quantity: "Vous n'avez rien choisi !",
  design_v12_pay_screen_personal_info: 'Tes informations personnelles',
  design_v12_confirm: 'Confirmer',
  design_v12_register_guest_list: "S'inscrire",
  design_v12_save_lowercase: 'Enregistrer',
  design_v12_create_account_title: 'Créer un compte',
  design_v12_create: 'Créer',
  design_v12_reset: 'Réinitialiser',
  design_v12_reset_password: 'Mot de passe oublié',
  design_v12_email_sign_in: 'Connexion par email',
  design_v12_sign_in: 'Se connecter',
  design_v12_my_tickets_expired: 'Expiré',
  design_v12_free: 'Gratuit',
  design_v12_tutorial_i_got_it: "OK, j'ai compris",
  design_v12_in: 'Dans',
  design_v12_no: 'Non',
  design_v12_no_ongoing_bookings: "Vous n'avez pas de réservations en cours",
  design_v12_no_internet: 'Des soucis de connexion Internet ?',
  design_v13_update_popup_title: 'Une nouvelle version est sortie !',
  design_v13_update_popup_message: "Quivelle s'est refait une beauté depuis la dernière fois. Voulez-vous installer la mise à jour ?",
  design_v13_update_popup_go_to_store: 'Mettre à jour',
  design_v13_no_thanks: 'Non, merci',
  design_v13_sharing_intro_message: "J'ai déniché ça pour ce soir :",
  design_v13_share_sms: 'SMS',
  design_v13_share_whatsapp: 'Whatsapp',
  design_v13_share_email: 'Email',
  design_v13_share_facebook_messenger: 'Facebook Messenger',
  design_v13_share_facebook: 'Facebook',
  design_v13_opened: 'Maintenant',
  login_error_phone: 'Insérez votre numéro de téléphone afin que nous puissions vous contacter en cas de problème (annulation, changement d’horaire, etc)',
  login_ed_firstname: 'Prénom',
  login_ed_lastname: 'Nom',
  login_ed_mail: 'Email',
  login_ed_password: 'Mot de passe',
  login_ed_phone: 'Téléphone',
  login_ed_birthYear: 'Année de naissance',
  login_erro_firstname: 'Indiquez votre prénom',
  login_erro_lastname: 'Indiquez votre nom',
  login_erro_mail_novalid: 'Il faut entrer une adresse email valide',
  login_erro_birthYear_novalid: 'Saisis une année de naissance valide',
  login_erro_birthYear_no_major: 'Vous devez être majeur',
  login_erro_password: 'Choisis un mot de passe',
  login_erro_password_novalid: 'Ton mot de passe doit contenir 5 caractères ou plus',
  login_erro_gender: "Vous avez oublié d'indiquer votre sexe !",
  connexion_txv_forgot_pwd: 'Mot de passe oublié',
  forgot_pwd_ed_mail: 'Adresse email',
  forgot_pwd_ed_confirm_mail: 'Confirme ton adresse email',
  forgot_erro_mail_iden: 'Il faut insérer deux adresses email identiques',
  register_facebook: 'Facebook',
  register_google: 'Google+',
  register_register: 'Email',
  contact_txv_report: 'Signaler un problème',
  contact_txv_send_comment: 'Envoyer un commentaire',
  contact_txv_partner: 'Devenir partenaire',
  contact_report_msg: 'Quivelle – Signaler un problème',
  contact_send_comment_msg: 'Quivelle – Envoyer un commentaire',
  setting_txv_delete: 'Supprimer ton compte',
  setting_txv_delete_popup: 'Supprimer ton compte',
  warning_delete_account: 'Supprimer',
  warning_disconnect: 'Déconnexion',
  warning_delete_cancel: 'Annuler',
  warning: 'Attention',
  social_detail_no_notification: 'Les notifications sont actuellement désactivées. Tape ici pour les activer.',
  push_tuto_title_1: 'Astuce #1 :\nQuand rien n’est\nprévu, tout est\npossible',
  push_tuto_title_2: 'Astuce #2 :\nObéissez à vos impulsions\net gagnez des cadeaux',
  push_tuto_title_3: 'Astuce #3 :\nRencontrer de\nnouvelles têtes\nvous fera le plus\ngrand bien',
  push_tuto_message_1_common: 'Voilà une semaine que vous avez rejoint Quivelle : bienvenue parmi ceux qui sortent sur un coup de tête et profitent de l’instant présent !',
  push_tuto_message_1_has_prefs: '\n\nLes meilleures soirées sont souvent celles que l’on n’avait pas prévues.',
  push_tuto_message_1_no_prefs: '\n\nUn conseil : indiquez vos envies de sortie, et nous vous proposerons les plans qui vous ressemblent.',
  push_tuto_message_2: 'Chez nos partenaires, une sortie peut vous rapporter un cadeau.\n\nPrenez l’addition en photo, tournez la roue et découvrez ce que vous avez gagné ! ',
  push_tuto_message_3: 'Choisissez un plan qui vous tente et découvrez qui a envie d’y aller aussi.\n\nSortez à plusieurs, rencontrez de nouvelles têtes et laissez-vous surprendre.',
  push_tuto_btn_1_has_prefs: 'Sortir sur un coup de tête',
  push_tuto_btn_1_no_prefs: 'Personnaliser mon expérience',
  push_tuto_btn_2: 'Tenter ma chance',
  push_tuto_btn_3: 'Voir les groupes de sortie',
  tabbar_home: 'Sortir',
  tabbar_profil: 'Profil',
  tabbar_favourites: 'Favoris',
  home_events_for_you_title: 'À proximité',
  home_custom_section_empty_title: 'Selon mes préférences',
  home_custom_section_empty_subtitle: 'Recommandations basées sur tes catégories préférées',
  preference_screen_title: 'Personnalisation',
  preference_switch_email_popup: 'Reçois des Events incroyables dans votre boîte mail',
  preference_switch_email_popup_input_name: 'Comment vous appelez-vous ?',
  preference_switch_email_popup_input_mail: 'Votre adresse email',
  list_sort_btn: 'Trier',
  list_sort_by: 'Critère de tri',
  sort_by_distance: 'Par proximité',
  sort_by_budget: 'Par prix',
  sort_by_session: 'Par temporalité',
  date_picker_sort: 'Choisis une date',
  msg_ok: 'Ok',
  msg_error_title: 'Erreur',
  back: 'Retour',
  from_hour: 'de',
  event_just_expired: 'Expiré à l’instant !',
  back_to_home: "Retour a l'accueil",
  city_paris: 'Paris',
  city_lyon: 'Lyon',
  sex_men: 'Homme',
  sex_woman: 'Femme',
  see_all: 'Voir tout',
  from_time: 'À partir de',
  app_name: 'Quivelle',
  general_terms_of_service: "Conditions Générales d'Utilisation",
  reservation_no_more_places_msg: "Il n'y a plus de places !",
  error_generic: 'Vérifie ta connexion internet ou redémarre ta session et ça devrait aller :)',
  price_instead_of: 'au lieu de',
  you_must_connect: "Vous devez vous connecter d'abord !",
  hours_and_minutes_separator_h: 'h',
  midnight: 'minuit',
  my_favorites: 'Favoris',
  notification_screen_title: 'Notifications',
  privacy_policy: 'Politique de confidentialité',
  to_hour: 'à',
  and: 'et',
  today: "Aujourd'hui",
  details_events_arround: 'À proximité',
  cancel: 'Annuler',
  image_profile_tutorial: 'Assurez vous d’être reconnaissable sur votre photo.',
  delete_last_picture_msg: 'En supprimant cette photo, vous serez automatiquement déconnecté de tes discussions en cours (si vous en avez). Etes-vous sûr(e) de vouloir supprimer votre unique photo ?',
  custom_section_btn: 'Personnaliser la section',
  loader_texts:
    'Deux secondes, on chauffe la ville…|' +
    'On réveille les barmans…|' +
    "Ça charge plus vite qu'un métro à l'heure de pointe.|" +
    'Deux secondes,\non arrive !|' +
    'On cherche le plan parfait pour toi…|' +
    "Paris ne s'est pas fait en un jour, mais ta soirée si.|" +
    'On fouille les ruelles du Marais…|' +
    "Pas de plan ce soir ?\nOn s'en occupe.|" +
    'Prépare tes chaussures, ça arrive !|' +
    'Quivelle enfile sa veste…|' +
    'On compte les terrasses ensoleillées…|' +
    'On cherche\nle plan parfait…|' +
    "Ne bouge pas, on s'occupe de tout.|" +
    "Le meilleur plan, c'est maintenant.|" +
    'On négocie avec le videur…|' +
    "Rien n'est prévu,\ntout est possible.|" +
    'Chargement des bonnes ondes…|' +
    'Un instant, on trie les pépites.|' +
    'Sortir ou ne pas sortir ? Question réglée.|' +
    "Sortir maintenant,\nc'est la bonne idée.|" +
    "On met l'ambiance, deux secondes.|" +
    'La Seine est belle ce soir, non ?|' +
    "On vérifie qu'il reste des places…|" +
    "Paris s'éveille…\net toi aussi.|" +
    'Qui vivra verra… et qui sortira vivra !|' +
    'On accorde les guitares du concert…|' +
    'Ton canapé va se sentir seul ce soir.|' +
    "Le canapé,\nc'est surfait.|" +
    'On dépoussière la boule à facettes…|' +
    "Rien n'est prévu ? Tant mieux !|" +
    'Les meilleures soirées ne se prévoient pas.|' +
    'On réveille\nles barmans\net les DJ…|' +
    'On allume les lumières de la ville…|' +
    'Chargement… garde ton énergie pour la piste.|' +
    'On goûte les cocktails pour toi. Par pur dévouement.|' +
    'Une seconde,\non repère les terrasses.|' +
    'Patience, le rideau va se lever.|' +
    'Petit café en attendant ?|' +
    'On cherche une table en terrasse…|' +
    "Qui vit l'instant\nvit Quivelle.|" +
    'Ça mijote ! |' +
    'On déroule le tapis rouge…|' +
    'Spontanéité en cours de chargement…|' +
    'Ton plan du soir\nest en route.|' +
    "Le métro, c'est long. Nous, non.|" +
    'On repère les bons plans du quartier…|' +
    'Ton prochain souvenir arrive.|' +
    'On chauffe\nla piste de danse…|' +
    'On regarde la météo… parfait pour sortir !|' +
    "Tic-tac, la soirée n'attend pas.|" +
    'On allonge la liste des possibles…|' +
    'Patience…\nça vaut le détour.|' +
    'Montmartre, Bastille ou le Canal ? On regarde.|' +
    'Un plan sympa, ça se mérite. Deux secondes.|' +
    'On range les excuses pour rester chez soi.|' +
    "Tu es à deux pas\nd'une belle soirée.|" +
    'Mieux vaut sortir tard que jamais.|' +
    "La ville t'appelle, on décroche…|" +
    'On fait chauffer les platines…|' +
    'On déniche\nles bons plans\npour toi.|' +
    "Le bonheur est dans la rue d'à côté.|" +
    "On chuchote à l'oreille des organisateurs…|" +
    'Pas de plan ? Plus pour longtemps.|' +
    "Ici et maintenant,\nc'est notre devise.|" +
    'On dresse la liste des bonnes adresses…|' +
    "Chargement à la vitesse d'un Vélib' en descente.|" +
    'Les pavés parisiens se préparent…|' +
    'Ça charge…\nprépare tes chaussures !|' +
    'On sort les paillettes…|' +
    ' Respire, souris, sors.|' +
    "Ce soir, c'est toi la star.|" +
    "Encore un instant,\nla ville t'attend.|" +
    'On cherche ce qui se passe à deux pas…|' +
    'Ne réfléchis pas trop : sors.|' +
    "On sonne chez les voisins pour savoir ce qu'il y a ce soir.|" +
    'On fait le tour\ndes quartiers…|' +
    "L'aventure commence au coin de la rue.|" +
    'On déplie le plan du métro…|' +
    "Quelques pixels et c'est parti.|" +
    'Les belles rencontres\nne préviennent pas.|' +
    "Les planètes s'alignent pour ta soirée…|" +
    'On vérifie que le DJ est réveillé.|' +
    'Le moment présent arrive, promis.|' +
    'Oublie ton agenda,\nsuis ton instinct.|' +
    "Tu es à deux secondes d'une bonne idée.|" +
    'On glisse une pièce dans le juke-box…|' +
    "Ça charge… profites-en pour t'étirer.|" +
    'On garde\nune place pour toi…|' +
    'Un peu de patience, beaucoup de plaisir.|' +
    'On réchauffe les fauteuils du ciné…|' +
    "Qu'est-ce qu'on fait maintenant ? On te le dit.|" +
    'Un verre, un concert,\nune expo ?\nOn cherche.|' +
    'On repasse ta chemise de sortie…|' +
    "Vivre l'instant, c'est maintenant.|" +
    'On trie les expos, les concerts et les apéros…|' +
    'Bouge-toi,\nla ville bouge déjà !|' +
    'Encore un instant, on peaufine.|' +
    'Les meilleurs plans se cachent bien. On les trouve.|' +
    "On tend l'oreille du côté de Pigalle…|" +
    "Deux secondes,\nça arrive\nplus vite\nqu'un taxi.|" +
    'Chargement du mode sortie…|' +
    "Aujourd'hui est le bon jour.|" +
    'On enfile nos baskets…|' +
    'Le meilleur moment\npour sortir ?\nMaintenant.|' +
    'Ta ville a plein de choses à te dire.|' +
    'On secoue le shaker…|' +
    "C'est l'heure de l'apéro quelque part.|" +
    'On allume\nles lumières…|' +
    'Tout vient à point à qui sort.|' +
    'On imprime les tickets… virtuellement.|' +
    'On consulte les étoiles… et les agendas.|' +
    "Sors de ta bulle,\non t'ouvre la porte.|" +
    'Ta soirée se dessine…|' +
    'On prévient la ville que tu arrives.|' +
    "Sortir, c'est bon pour le moral.|" +
    "L'instant présent\nest servi\nà point.|" +
    'On débouche une bouteille de bonne humeur…|' +
    "Le Canal Saint-Martin t'attend…|" +
    "Plus qu'un instant avant l'imprévu.|" +
    'On secoue\nle cocotier…|' +
    'On chauffe la salle pour toi…|' +
    "L'imprévu, c'est notre spécialité.|" +
    'Quivelle réfléchit très fort…|' +
    'Chargement\ndes bonnes vibrations…|' +
    'On fait le tour des quartiers, promis on se dépêche.|' +
    'Le meilleur reste à venir.|' +
    'On allume les projecteurs…|' +
    "Improviser,\nc'est tout un art.|" +
    'Une bonne idée de sortie, ça ne se refuse pas.|' +
    "Ça vaut le coup d'attendre, promis.|" +
    'On cherche les places au premier rang…|' +
    'Ta soirée\ncommence ici.|' +
    'Ce soir, on ne rentre pas tôt.|' +
    'On regarde ce qui brille dans le coin…|' +
    'Chargement de ta prochaine bonne surprise…|' +
    'Un plan sympa\nà deux pas\nde chez toi ?|' +
    "On cherche l'ambiance qui te va.|" +
    'Laisse-toi porter. |' +
    'On vérifie les horaires… et les happy hours.|' +
    'On cherche\nsous chaque pavé…|' +
    "Dis adieu à l'ennui.|" +
    'On réveille la ville qui ne dort jamais vraiment…|' +
    'Tu as bien fait de venir.|' +
    'Fais confiance\nau hasard.|' +
    'On ouvre les portes de la soirée…|' +
    'Sois prêt, ça va bouger.|' +
    "On cherche l'endroit où il faut être.|" +
    "Quivelle\ns'occupe de tout.|" +
    'Attrape ton manteau, on y est presque.|' +
    'Un peu de magie parisienne en cours…|' +
    'On passe un coup de fil aux bons endroits.|' +
    "On tend l'oreille,\nça s'amuse pas loin.|" +
    'La curiosité est un joli défaut.|' +
    'On choisit la bande-son de ta soirée…|' +
    "Plus rapide qu'un taxi un samedi soir.|" +
    'Petite pause,\ngrande soirée.|' +
    'Les bonnes choses arrivent à ceux qui sortent.|' +
    'On cherche sous les ponts de Paris…|' +
    'Sortir maintenant, regretter jamais.|' +
    'Ne prévois rien,\non a déjà tout prévu.|' +
    'On vérifie que les bougies sont allumées…|' +
    'Les bonnes surprises arrivent sans prévenir.|' +
    ' Ça charge, ça charge… |' +
    "Les portes s'ouvrent\ndans un instant…|" +
    'Ton agenda va adorer.|' +
    'On fait de la place sur la piste de danse…|' +
    'Un instant, la ville se maquille.|' +
    'Oh là là,\nquelle soirée\nse prépare !|' +
    'On cherche le coin le plus animé…|' +
    "Encore une seconde et c'est la fête.|" +
    "On te déniche de l'inattendu…|" +
    'On prend\nla température\nde la ville…|' +
    'Et si ce soir était différent ?|' +
    'Prêt ? Partez ! On y est presque.|' +
    'On prépare le terrain…|' +
    'Le hasard\nfait bien les choses.\nNous aussi.|' +
    'Il se passe toujours quelque chose quelque part.|' +
    "Promis, c'est bientôt fini.|" +
    'On dépoussière\nles bons plans…|' +
    "Plus que quelques secondes\navant l'aventure.",
};

/** The app speaks French only: every text it shows comes from this table. */
export const LocalizableFr: Readonly<typeof frenchTexts> = Object.freeze(frenchTexts);

/** Language codes. */
export const QVLang = {
  fr: 'fr',
  en: 'en',
} as const;

/**
 * The loosest shape a table may have: any keys, string values only. It serves as the bound of the
 * generic parameter, so the compiler still infers the exact keys of the table passed in and keeps
 * them in the result. Using this type directly for a table would lose that, since every key would
 * then be accepted. Nested groups of texts don't fit, and the merge in createLocalizedStrings
 * relies on this flatness, as it copies one level only.
 */
type TextTable = Readonly<Record<string, string>>;

/** Texts by key, plus the language they are in. */
export type LocalizedStrings<T extends TextTable> = Readonly<T> & { getLanguage(): string };

/**
 * Matches a wanted language code against the codes that have a table, first in full and then by
 * its leading part. The result is one of the entries of the available list, spelled as it is
 * there, and never the caller's own spelling, so it can be used directly as a key into the tables.
 * When nothing matches it returns undefined and leaves the choice of a default to the caller.
 */
function pickLanguage(available: readonly string[], preferred: string | undefined): string | undefined {
  // Covers both a missing preference and an empty one. Without this line, undefined would fail on
  // toLowerCase below. Returning undefined here looks the same to the caller as a code without a
  // table, so both end at the reference language.
  if (!preferred) return undefined;
  // Only the wanted code is lowered; the available codes are compared as they stand, so table
  // codes need to be written in lower case to match. "FR" and "fr-FR" become "fr" and "fr-fr".
  // toLowerCase doesn't depend on the device's locale, so the same code gives the same result on
  // every device.
  const wanted = preferred.toLowerCase();
  // The full code is tried before its first part, so a regional table wins over the general one.
  // With fr, en and en-gb available, "en-GB" finds en-gb at once, "en_US" finds no en-us and falls
  // to en, and "de-AT" finds neither and gives undefined. Both "-" and "_" count as separators.
  // Only these two forms are tried: a three-part code such as "zh-Hant-TW" is looked up as
  // zh-hant-tw and then as zh, not as zh-hant. With the two searches swapped, a regional table
  // would lose whenever a general one exists.
  return available.find((code) => code === wanted) ?? available.find((code) => code === wanted.split(/[-_]/)[0]);
}

/**
 * Localisation over one reference table and optional others. A language without a table falls
 * back to the reference language, and a key that another table lacks falls back to its reference text.
 */
export function createLocalizedStrings<T extends TextTable>(
  referenceLanguage: string,
  referenceTable: T,
  otherTables: Readonly<Record<string, Partial<T>>> = {},
  preferredLanguage?: string,
): LocalizedStrings<T> {
  // The reference code is put in the list along with the codes of the other tables, so a
  // preference such as "fr-FR" resolves to "fr" by a real match and not just by the fallback. The
  // fallback then takes care of no preference and of unknown languages. Either way, the language
  // is the reference one or a key of otherTables, and the lookup on the next line depends on that.
  // For the exported strings object, the list is just "fr" and no preference is given, so the
  // fallback decides.
  const language =
    pickLanguage([referenceLanguage, ...Object.keys(otherTables)], preferredLanguage) ?? referenceLanguage;
  // The reference language needs no overrides, so an empty object makes the loop below run zero
  // times. As this check comes first, an entry that otherTables might hold under the reference
  // code is ignored, and the reference table stays the one source for that language. In the other
  // branch the language is known to be a key of otherTables; an unknown code would give undefined
  // here, and Object.entries would throw on it.
  const overrides = language === referenceLanguage ? {} : otherTables[language];
  // Starting from a full copy of the reference is what makes the fallback for single keys work:
  // whatever the overrides don't replace is already in place. The copy also matters because the
  // table passed in may be frozen, as the French one is, and writing to a frozen object throws in
  // a module. The caller's table therefore stays untouched, and the wider Record type allows
  // writes by a key known only at run time.
  const texts: Record<string, string> = { ...referenceTable };
  // Goes through the keys of the chosen table, not those of the reference. A partial table thus
  // costs only as many steps as it has entries. A key that only the chosen table has is copied too
  // and exists at run time, although the result type, built from the reference table, doesn't list
  // it. Each key is written once, so the order of the entries has no effect.
  for (const [key, text] of Object.entries(overrides)) {
    // A partial table may carry a key whose value is undefined; copying it would wipe out the
    // reference text that is already there, so anything but a string is skipped. For example, a
    // reference of a: "Oui", b: "Non" with overrides a: "Yes", b: undefined gives a: "Yes", b:
    // "Non". The test is on the type and not on truthiness, so an empty text counts as a
    // deliberate override and replaces the reference.
    if (typeof text === 'string') texts[key] = text;
  }
  // getLanguage comes after the spread, so a text stored under that same key could not hide the
  // function. It returns the code that was settled on, not the one asked for: a preference without
  // a table reports the reference language. The cast is needed because the working copy lost its
  // exact keys in the wider type; it holds because the copy began with every key of the reference.
  // Freezing is shallow, which is enough here, since the values are strings and one function.
  return Object.freeze({ ...(texts as T), getLanguage: () => language });
}

/** Only the French table is given, so the language is always "fr". */
export const strings = createLocalizedStrings(QVLang.fr, LocalizableFr);

/** Puts the value's text in place of the "{}" placeholder. */
export function formatString(text: string, value: string | number): string {
  // A replacer function keeps "$&" and friends in the value as they are.
  return text.replace('{}', () => String(value));
}

/** The parts that say something, joined: a part the record lacks leaves no separator behind. */
export function joinTexts(separator: string, ...parts: readonly (string | null | undefined)[]): string {
  // Filtering has to happen before the join, because join would turn null and undefined into empty
  // text but still put separators around them. With " - " as separator, the parts "Paris", null,
  // "" and "Gratuit" give "Paris - Gratuit". The parts keep their order and are not trimmed, so
  // one made only of blanks counts as text and stays in. If nothing is left the result is an empty
  // string, and a single remaining part comes back without a separator.
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);
}

// Split once: lines keep their line breaks and outer blanks.
const loaderLines: readonly string[] = LocalizableFr.loader_texts.split('|');

/** One loader line drawn at random; the same line may come twice in a row. */
export function getNextLoaderText(): string {
  // Math.random gives a number from 0 up to but not including 1, so the rounded-down product runs
  // from 0 to length - 1 and never goes past the end. With four lines, a draw of 0.99 gives 3.96
  // and so index 3, the last one. Splitting a string on "|" yields at least one piece, so there is
  // a line to return. Math.round in place of Math.floor could reach the length itself and return
  // undefined.
  return loaderLines[Math.floor(Math.random() * loaderLines.length)];
}

/** The category's singular French name, or null without a category. */
export function getDisplayNameForCategory(category: Category | null | undefined): string | null {
  // null stands for one case only: no category was given. Callers must handle it before treating
  // the result as text; joinTexts accepts it directly and simply leaves the part out.
  if (!category) return null;
  // A category that lacks a singular name still yields a string, which keeps null reserved for the
  // case above. Since ?? reacts only to null and undefined, any name that is present is returned
  // exactly as stored.
  return category.displayNameSingular ?? '';
}
