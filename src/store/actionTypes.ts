// Every action type of the store. The values are what reducers match on, so they stay
// exactly as the app has always sent them, including the few whose value differs from
// the constant name.

// o2vpcreducers
export const POST_FORM_DATA_O2VPC = 'POST_FORM_DATA_O2VPC';
/**
 * The start, success and failure of one submission are three separate types, so a reducer can tell
 * waiting from either outcome.
 */
export const POST_FORM_DATA_SUCCESS_O2VPC = 'POST_FORM_DATA_SUCCESS_O2VPC';
export const POST_FORM_DATA_FAILED_O2VPC = 'POST_FORM_DATA_FAILED_O2VPC';
/**
 * Name and value both spell 02VPC with a digit zero, while the types around it use the letter O. A
 * string typed by hand with the letter would match nothing.
 */
export const UPLOAD_FILE_02VPC = 'UPLOAD_FILE_02VPC';
export const UPLOAD_FILE_SUCCESS_O2VPC = 'UPLOAD_FILE_SUCCESS_O2VPC';
export const UPLOAD_FILE_FAILED_O2VPC = 'UPLOAD_FILE_FAILED_O2VPC';
/**
 * Cancelling has its own type, so it need not be handled as a failure.
 */
export const UPLOAD_FILE_CANCELED_O2VPC = 'UPLOAD_FILE_CANCELED_O2VPC';
export const CHANGE_O2VPC_FORM_VALUE = 'CHANGE_O2VPC_FORM_VALUE';
export const TOGGLE_PICKER_O2VPC = 'TOGGLE_PICKER_O2VPC';
export const PICK_DATE_O2VPC = 'PICK_DATE_O2VPC';

// c2vpcreducers
export const TOGGLE_PICKER_C2VPC = 'TOGGLE_PICKER_C2VPC';
/**
 * Differs from PICK_DATE_O2VPC by one character. Reducers compare the text, so sharing one value
 * would make a date picked in either form count for both.
 */
export const PICK_DATE_C2VPC = 'PICK_DATE_C2VPC';

// productreducers
export const GET_PRODUCT_BY_CATEGORY = 'GET_PRODUCT_BY_CATEGORY';
export const GET_PRODUCT_BY_CATEGORY_SUCCESS = 'GET_PRODUCT_BY_CATEGORY_SUCCESS';
export const GET_PRODUCT_BY_CATEGORY_FAILED = 'GET_PRODUCT_BY_CATEGORY_FAILED';
export const FETCH_STORE_PROMO = 'FETCH_STORE_PROMO';
export const FETCH_STORE_PROMO_SUCCESS = 'FETCH_STORE_PROMO_SUCCESS';
/**
 * The failure suffix here is _ERROR, where the neighbouring product requests use _FAILED.
 */
export const FETCH_STORE_PROMO_ERROR = 'FETCH_STORE_PROMO_ERROR';
/**
 * A fourth outcome beside success and error; code waiting for the request to end has to consider
 * this type too.
 */
export const NO_STORE_PROMO_FOUND = 'NO_STORE_PROMO_FOUND';
export const GET_WEEKLY_PROMO = 'GET_WEEKLY_PROMO';
export const GET_WEEKLY_PROMO_SUCCESS = 'GET_WEEKLY_PROMO_SUCCESS';
export const GET_WEEKLY_PROMO_FAILED = 'GET_WEEKLY_PROMO_FAILED';
export const SEARCH_PRODUCT = 'SEARCH_PRODUCT';
export const SEARCH_PRODUCT_SUCCESS = 'SEARCH_PRODUCT_SUCCESS';
export const SEARCH_PRODUCT_FAILED = 'SEARCH_PRODUCT_FAILED';
/**
 * Like NO_STORE_PROMO_FOUND, this is an outcome apart from failure, but the wording follows a
 * different pattern.
 */
export const SEARCH_PRODUCT_NOT_FOUND = 'SEARCH_PRODUCT_NOT_FOUND';
/**
 * The value is lower case although the rest of this group is upper case. Matching is
 * case-sensitive, so take the constant and do not retype the text.
 */
export const GET_PRODUCT_OFFLINE_COMMUNICATION = 'get_product_offline_communication';

// cart
export const ADD_TO_CART = 'ADD_TO_CART';
export const CLEAR_CART = 'CLEAR_CART';
/**
 * The payload is { product, value }, and value is the new quantity, not a difference: a line of 1
 * updated with value 3 ends at 3, not 4.
 */
export const UPDATE_ITEM_QTY = 'UPDATE_ITEM_QTY';
/**
 * The payload is a position in the products list counted from 0, not a product id. With TV55 and
 * AC1 in the cart, 1 removes AC1.
 */
export const DELETE_CART_ITEM = 'DELETE_CART_ITEM';
export const ADD_SHIPPING_TO_CART = 'ADD_SHIPPING_TO_CART';
/**
 * From here on the cart's values are lower case, while the earlier ones repeat the constant name
 * in capitals.
 */
export const SET_CART_PROPERTY = 'set_cart_property';
/**
 * Goes out with a cart line as payload, unlike CLEAR_CART and CLEAR_PAYMENT, which carry none.
 */
export const CLEAR_SHIPPING = 'clear_shipping';
/**
 * Three updates differ in their payload: this one takes a whole line, the next takes a line plus
 * the fields to change, and UPDATE_ALL_PRODUCT_PROPERTIES takes fields with no line.
 */
export const UPDATE_CART_PRODUCT_PROPERTY = 'update_cart_product_property';
export const UPDATE_CART_PRODUCT_PROPERTY_BY_DATA = 'update_cart_product_property_by_data';
export const UPDATE_ALL_PRODUCT_PROPERTIES = 'update_all_product_properties';
export const VALIDATE_COUPON_CODES = 'validate_coupon_codes';
/**
 * Despite the plural, its creator sends a single code. The payload-free type that clears is the
 * singular CLEAR_COUPON_CODE.
 */
export const REMOVE_COUPON_CODES = 'remove_coupon_codes';
export const CLEAR_COUPON_CODE = 'clear_coupon_code';
/**
 * The payload joins three things: the coupon code, its free products and the promo detail. After
 * code 'BONUS' the cart lists 'BONUS' among its coupon_codes.
 */
export const ADD_NEW_FREE_PRODUCTS_WITH_SHIPPING = 'add_new_free_products_with_shipping';
export const USE_ONLINE_MY_VOUCHER = 'use_online_my_voucher';
/**
 * The payload is a voucher object and not a bare code: its voucher_code 'V1' removes the cart
 * entry whose vpc_voucher_code is 'V1'.
 */
export const REMOVE_ONLINE_MY_VOUCHER = 'remove_online_my_voucher';
export const CLEAR_VPC_VOUCHER = 'clear_vpc_voucher';
export const USE_COUPON_VOUCHER = 'use_coupon_voucher';
/**
 * Sent by RemoveVoucherPromo with a code; coupon vouchers have types separate from both coupon
 * codes and member vouchers.
 */
export const REMOVE_COUPON_VOUCHER = 'remove_coupon_voucher';
export const CLEAR_COUPON_VOUCHER = 'clear_coupon_voucher';
export const CLEAR_PAYMENT = 'clear_payment';
export const CLEAR_STORE_CREDIT = 'clear_store_credit';
export const USE_STORE_CREDIT = 'use_store_credit';
/**
 * The payload is the credit's my_cash_id, matched without regard to case: 'mc-2' removes 'MC-2'.
 * CLEAR_STORE_CREDIT carries no id.
 */
export const REMOVE_STORE_CREDIT = 'remove_store_credit';

// user
export const LOGIN = 'login';
export const LOGOUT = 'logout';
export const SAVE_USER_DATA = 'save_user_data';
export const SAVE_USER_FIREBASE = 'save_user_firebase';
export const SAVE_DATA_OCR = 'save_data_ocr';
export const SAVE_PHOTO_PATH = 'save_photo_path';
/**
 * The value ends in photo_path where the name says PHOTO_KTP. Only the "revisi_" part separates it
 * from SAVE_PHOTO_PATH's value.
 */
export const SAVE_REVISI_PHOTO_KTP = 'save_revisi_photo_path';
export const SAVE_USER_PROFILES_DATA = 'save_user_profiles_data';
export const SET_THIRD_PARTY_ACCOUNT = 'set_third_party_account';

// payment
export const FETCH_PAYMENT_TYPE = 'fetch_payment_type';

// order
export const FETCH_ORDER = 'fetch_order';
export const FETCH_ORDER_DETAIL = 'fetch_order_detail';
export const CHANGE_ORDER_PROPERTIES = 'change_order_properties';
export const CLEAR_ORDER = 'clear_order';
export const GET_ORDER_HISTORY = 'get_order_history';
/**
 * A different text from FETCH_ORDER_DETAIL's, so a reducer listening for one does not react to the
 * other.
 */
export const GET_ORDER_HISTORY_DETAIL = 'get_order_history_detail';
export const GET_ORDER_COMMUNICATION = 'get_order_communication';

// home
export const FETCH_HOME_CONTENT = 'fetch_home_content';

// shipping
export const FETCH_SHIPPING_METHOD = 'fetch_shipping_method';
export const FETCH_CUSTOMER_OWN_COURIER = 'fetch_customer_own_courier';
export const FETCH_ALL_CUSTOMER_OWN_COURIER = 'fetch_all_customer_own_courier';
export const FETCH_SHIPPING_PROVINCE = 'fetch_shipping_province';
export const FETCH_SHIPPING_CITY = 'fetch_shipping_city';
export const FETCH_SHIPPING_KECAMATAN = 'fetch_shipping_kecamatan';
export const FETCH_SHIPPING_KELURAHAN = 'fetch_shipping_kelurahan';
/**
 * The location types repeat the shipping levels under their own texts, so a list loaded for one
 * does not match the other.
 */
export const FETCH_LOCATION_PROVINCE = 'fetch_location_province';
export const FETCH_LOCATION_CITY = 'fetch_location_city';
/**
 * The value lacks an "a" that the name has. The test beside this file pins that spelling.
 */
export const FETCH_LOCATION_KECAMATAN = 'fetch_location_kecamtan';
export const FETCH_LOCATION_KELURAHAN = 'fetch_location_kelurahan';
export const FETCH_LOCATION_ROAD = 'fetch_location_road';
export const FETCH_LOCATION_ADDRESS_NAME = 'fetch_location_address_name';
export const FETCH_BIRTH_PLACE_CITIES = 'fetch_birth_place_cities';
export const SELECTED_BIRTH_PLACE = 'selected_birth_place';

// storeservice
export const FETCH_ALL_STORE = 'fetch_all_store';
export const FETCH_ALL_STORE_SUCCESS = 'fetch_all_store_success';
export const FETCH_ALL_STORE_FAILED = 'fetch_all_store_failed';
export const FILTER_STORE_BY_CITY = 'filter_store_by_city';
export const FETCH_SERVICE_CENTER = 'fetch_service_center';
export const FETCH_SERVICE_CENTER_SUCCESS = 'fetch_service_center_success';
export const FETCH_SERVICE_CENTER_FAILED = 'fetch_service_center_failed';
/**
 * The value stops at "city" although the name goes on to BRAND, so searching for the name in lower
 * case will not find it.
 */
export const FILTER_SERVICE_CENTER_BY_CITY_BRAND = 'filter_service_center_by_city';

// storeservicecity
export const FETCH_CITY = 'fetch_city';
export const FETCH_CITY_SUCCESS = 'fetch_city_success';
export const FETCH_CITY_FAILED = 'fetch_city_failed';

// storeservicebrand
export const FETCH_BRANDS = 'fetch_brands';
export const FETCH_BRANDS_SUCCESS = 'fetch_brands_success';
export const FETCH_BRANDS_FAILED = 'fetch_brands_failed';

// storevisit
export const FETCH_MV_STORE = 'fetch_mv_store';
export const FETCH_MV_STORE_SUCCESS = 'fetch_mv_store_success';
export const FETCH_MV_STORE_FAILED = 'fetch_mv_store_failed';
export const GET_SALES = 'get_sales';
export const GET_SALES_SUCCESS = 'get_sales_success';
export const GET_SALES_FAILED = 'get_sales_failed';
export const FILTER_SALES = 'filter_sales';
export const FETCH_STORE_VISIT_STATUS = 'fetch_store_visit_status';
export const FETCH_STORE_VISIT_STATUS_SUCCESS = 'fetch_store_visit_status_success';
export const FETCH_STORE_VISIT_STATUS_FAILED = 'fetch_store_visit_status_failed';
export const FETCH_STORE_VISIT_SALES = 'fetch_store_visit_sales';
export const SET_CUSTOMER_STORE_VISIT_PROPERTY = 'set_customer_store_visit_property';
export const FETCH_ALL_CUSTOMER_STORE_VISIT = 'fetch_all_customer_store_visit';

// storecredit
export const MARK_CREDIT = 'mark_credit';
/**
 * Carries the same payload shape as MARK_CREDIT, for example { key: 'k1' }.
 */
export const UNMARK_CREDIT = 'unmark_credit';

// reviews
export const FETCH_REVIEW = 'fetch_review';

// instoremode
export const FETCH_INSTORE_SALES = 'FETCH_INSTORE_SALES';
/**
 * Lower case again after the upper-case FETCH_INSTORE_SALES, so this group mixes both styles.
 */
export const SET_CUSTOMER_SCAN_PROPERTY = 'set_customer_scan_property';
export const CLEAR_CUSTOMER_SCAN = 'clear_customer_scan';

// vars
export const SET_VARS = 'set_vars';
/**
 * The payload is the search text itself, such as 'kulkas', not a record of fields as SET_VARS
 * takes.
 */
export const APPEND_LAST_SEARCH = 'append_last_search';

// mycash
export const FETCH_MY_CASH = 'fetch_my_cash';

// myvoucher
export const FETCH_MY_VOUCHER = 'fetch_my_voucher';

// yumcart
export const YUM_ADD_TO_CART = 'yum_add_to_cart';
/**
 * The yum_ prefix keeps this from matching CLEAR_CART, so clearing one cart leaves the other's
 * reducer unmoved.
 */
export const YUM_CLEAR_CART = 'yum_clear_cart';
export const YUM_DELETE_CART_ITEM = 'yum_delete_cart_item';
export const YUM_SET_CART_PROPERTY = 'yum_set_cart_property';
export const YUM_GET_CART_FROM_DATABASE = 'yum_get_cart_from_database';

// yumpayment
export const YUM_FETCH_PAYMENT_TYPE = 'yum_fetch_payment_type';

// myvpc
export const FETCH_MY_VPC_MEMBERSHIP_DATA = 'fetch_my_vpc_membership_data';
/**
 * The name says MBS but the value says my_vpc, so in an action log it looks like the loading step
 * of FETCH_MY_VPC_MEMBERSHIP_DATA.
 */
export const LOADING_FETCH_MBS_VPC_MEMBERSHIP_DATA = 'loading_fetch_my_vpc_membership_data';
/**
 * Here the value does keep mbs, which makes it distinct from 'fetch_my_vpc_membership_data'.
 */
export const FETCH_MBS_VPC_MEMBERSHIP_DATA = 'fetch_mbs_vpc_membership_data';
export const SYNCHRONIZE_IS_RUNNING = 'synchronize_is_running';
export const FORCE_UPDATE_VPC = 'force_update_vpc';
/**
 * The payload is a boolean, and its creator is a thunk that dispatches this type instead of
 * returning the action.
 */
export const SHOW_MODAL_UPDATE = 'show_modal_update';
export const LOADING_GENERATE_MEMBER_CARD = 'loading_generate_member_card';
export const SAVE_NEW_MEMBER_CARD = 'save_new_member_card';

// productcomparison
export const ADD_PRODUCT_TO_COMPARE = 'add_product_to_compare';
export const REMOVE_PRODUCT_FROM_COMPARISON = 'remove_product_from_comparison';

// userprofile
export const CHANGE_USER_PROFILE_PROPERTIES = 'change_user_profile_properties';
/**
 * Carries the whole chosen profile, while CHANGE_USER_PROFILE_PROPERTIES carries just the fields
 * to change.
 */
export const SELECT_USER_PROFILE = 'select_user_profile';
export const CLEAR_USER_PROFILE = 'clear_user_profile';

// filter
export const CHANGE_SELECTED_CATEGORY = 'change_selected_category';
export const CHANGE_FILTER_PROPERTIES = 'change_filter_properties';
/**
 * The payload is one filter, such as { characteristic: 'warna' }, where CHANGE_FILTER_PROPERTIES
 * takes fields of the filter state itself.
 */
export const UPDATE_SELECTED_FILTER = 'update_selected_filter';
export const FILL_ALL_FILTERS = 'fill_all_filters';
/**
 * The payload pairs the brand with a selected flag, so one type serves both ticking and unticking.
 */
export const UPDATE_SELECTED_BRANDS = 'update_selected_brands';
export const CLEAR_ALL_FILTER_PROPERTIES = 'clear_all_filter_properties';

// externalwarranty
export const GET_ALL_EXTERNAL_WARRANTY = 'get_all_external_warranty';
export const SELECT_CLAIM = 'select_claim';

// promo
export const FETCH_ALL_PROMO = 'fetch_all_promo';
export const FETCH_PROMO_DETAIL = 'fetch_promo_detail';

// pointreward
export const GET_POINT_REWARD = 'get_point_reward';

// yumhome
export const YUM_HOME_FETCH_MASTER_CLASS_BOTTOM = 'yum_home_fetch_master_class_bottom';
export const YUM_HOME_FETCH_HANDS_ON_CLASS = 'yum_home_fetch_hands_on_class';
/**
 * This text is the beginning of YUM_HOME_FETCH_MASTER_CLASS_BOTTOM's value, so compare whole
 * values and not prefixes.
 */
export const YUM_HOME_FETCH_MASTER_CLASS = 'yum_home_fetch_master_class';
export const YUM_HOME_FETCH_REGULAR_CLASS = 'yum_home_fetch_regular_class';
export const YUM_HOME_FETCH_EXPERT_SIGNATURE_CLASS = 'yum_home_fetch_expert_signature_class';
export const YUM_HOME_FETCH_JUNIOR_CLASS = 'yum_home_fetch_junior_class';
export const YUM_HOME_FETCH_RECOMMENDATIONS = 'yum_home_fetch_recommendations';

// yumsetting
export const YUM_SET_SETTINGS = 'yum_set_settings';

// settings
export const SET_SETTINGS = 'set_settings';

// lelang
export const SET_LELANG_DETAIL_BIDS = 'set_lelang_detail_bids';

// handled by no slice
export const GET_BEST_PRODUCT = 'GET_BEST_PRODUCT';
export const GET_BEST_PRODUCT_SUCCESS = 'GET_BEST_PRODUCT_SUCCESS';
export const GET_BEST_PRODUCT_FAILED = 'GET_BEST_PRODUCT_FAILED';
export const UPDATE_PRODUCT_DETAIL_PRICE = 'UPDATE_PRODUCT_DETAIL_PRICE';
export const CHANGE_SELECTED_OPTIONS = 'CHANGE_SELECTED_OPTIONS';
/**
 * Not interchangeable with ADD_NEW_FREE_PRODUCTS_WITH_SHIPPING, which stands in the cart group and
 * has a creator there.
 */
export const EDIT_FREE_PRODUCTS_WITH_SHIPPING = 'edit_free_products_with_shipping';
/**
 * FILTER_SALES itself stands in the storevisit group; just its two outcomes are listed here.
 */
export const FILTER_SALES_SUCCESS = 'filter_sales_success';
export const FILTER_SALES_FAILED = 'filter_sales_failed';
export const POST_STORE_VISIT = 'post_store_visit';
export const POST_STORE_VISIT_SUCCESS = 'post_store_visit_success';
export const POST_STORE_VISIT_FAILED = 'post_store_visit_failed';
