// Every user-interface text key the app looks up, grouped by screen. Each label language of the
// sample content must hold all of them (the content check reads this list). Keys built from
// content ids (course names, dictionary categories and units) are listed for the ids the sample
// content has.

export const LABEL_KEYS = [
  // login and password reset
  'login_btn_login',
  'login_txt_or',
  'login_btn_login_skiplogin',
  'login_txt_dont_have_account',
  'login_link_sign_up',
  'login_btn_forgot_pw',
  'reset_title_pw',
  // invitation to the multi-language edition
  'text_migration_modal',
  'promo_modal_btn',
  'game_txt_skip',
  // sign-up
  'signup_title_signup',
  'signup_label_name',
  'signup_input_first_name',
  'signup_label_email',
  'signup_label_password',
  'signup_input_password',
  'signup_label_repassword',
  // sign-in errors and form checks
  'email_error_userNotFound',
  'email_error_wrongPassword',
  'email_error_wrongFormat',
  'email_error_alreadyUsed',
  'email_error_fieldsMissing',
  'email_error_matchPasswords',
  'email_error_longerPassword',
  'email_error_general',
  // account failures told to the learner
  'account_error_sign_out',
  'account_error_merge',
  // language picker (display names are "choose_lang_" + course code)
  'choose_lang_title',
  'choose_lang_status',
  'langpicker_txt_search',
  'choose_lang_zh',
  'choose_lang_ja',
  // download screens and test-out loading
  'download_txt_content',
  'download_txt_loading',
  // home and unit map
  'home_txt_lesson',
  'home_txt_you_are_here',
  'home_btn_testout',
  'home_txt_title_click_unplay',
  'home_txt_content_click_unplay',
  // bottom tab bar
  'btn_home',
  'btn_profile',
  'txt_dictionary',
  // onboarding
  'onboarding_content_01',
  'onboarding_content_02',
  'onboarding_content_03',
  'onboarding_content_04',
  'onboarding_next_btn',
  // shared modal buttons and the quit-game confirmation
  'modal_btn_yes',
  'modal_btn_no',
  'modal_title_close_game',
  'modal_txt_close_game',
  // the notice shown while the back end cannot be reached
  'offline_txt_notice',
  // flashcards and the game bottom bars
  'toggle_bottom_game_btn_next',
  'game_next_btn',
  'game_txt_unit_too_small',
  // game titles
  'game_mode_title_practise',
  'game_mode_title_missing_stroke',
  'game_mode_title_free_hand',
  'game_mode_title_quiz',
  'game_mode_title_matching',
  'game_mode_title_choose_correct_answer',
  'quiz_txt_title',
  'matching_txt_title',
  // writing game step buttons
  'game_writing_nav_animation',
  'game_writing_nav_show_arrow',
  'game_writing_nav_writing',
  // lesson result
  'result_txt_point',
  'result_txt_try_again',
  'result_txt_lily_practice_more',
  'result_txt_bon_appetit',
  'result_txt_lily_fully_grown',
  'result_txt_congratulations',
  'result_txt_successfully_grew_lily',
  'result_txt_lily_flowers',
  // test-out result
  'testout_result_pass_head',
  'testout_result_fail_head',
  'testout_result_pass_content',
  'testout_result_fail_content',
  'testout_result_next_btn',
  // in-game error report
  'error_report_txt_title',
  'error_report_txt_input',
  'error_report_btn_send_feedback',
  'error_report_btn_cancel',
  'send_email_err_title',
  'send_email_err_content',
  // profile and garden
  'profile_txt_point',
  'profile_btn_more_detail',
  'logout_modal_title',
  'logout_modal_content',
  'lily_level_01',
  'lily_level_02',
  'lily_level_03',
  'lily_level_04',
  'lily_level_05',
  // settings
  'setting_txt_title_setting',
  'txt_sound_effect',
  'setting_txt_title_connect',
  'setting_btn_facebook',
  'txt_linked_to_facebook',
  'setting_btn_google',
  'txt_linked_to_google',
  'setting_txt_title_penlark',
  'setting_btn_about_us',
  'setting_btn_other_apps',
  'setting_btn_rate_us',
  'setting_btn_contact_us',
  'send_feedback_txt',
  // rate-me and reward modals
  'rate_me_txt_title_content',
  'rate_me_txt_content',
  'rate_me_btn_rate_now',
  'rate_me_btn_no_send',
  'rate_me_btn_later',
  'reward_txt_content_2',
  'reward_txt_content',
  // dictionary
  'txt_search',
  'txt_favorite',
  'txt_empty_favorite',
  'category_txt_cat001',
  'category_txt_cat002',
  'category_txt_cat003',
  'unit_text_unit001',
  'unit_text_unit002',
  'unit_text_unit003',
  'unit_text_unit004',
  'unit_text_unit005',
] as const;

export type LabelKey = (typeof LABEL_KEYS)[number];
