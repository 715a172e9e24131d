/**
 * Every record and enumeration table of the model, one line each. A new table
 * is one file in this folder and one line here; the registry takes its types
 * from this list.
 */

export * from './count_dto_of_system_int32';
export * from './forms_kit_value_types';
export * from './kelvra_mobile_kelvra_update_password_result';
export * from './kelvra_mobile_landing_type';
export * from './kelvra_mobile_login_info';
export * from './kelvra_mobile_login_result';
export * from './kelvra_mobile_login_result_type';
export * from './kelvra_mobile_mobile_register_result';
export * from './kelvra_mobile_mobile_settings_dto';
export * from './kelvra_mobile_mobile_settings_dto_events_module_settings';
export * from './kelvra_mobile_mobile_settings_dto_kelvra_settings';
export * from './kelvra_mobile_mobile_settings_dto_opportunities_module_settings';
export * from './kelvra_mobile_mobile_settings_dto_organisation_settings';
export * from './kelvra_mobile_mobile_settings_dto_tasks_module_settings';
export * from './kelvra_mobile_mobile_settings_dto_youth_services_module_settings';
export * from './kelvra_mobile_module_types';
export * from './kelvra_mobile_notifications_get_user_notifications_output';
export * from './kelvra_mobile_notifications_notification_dto';
export * from './kelvra_mobile_notifications_update_user_notification_state_input';
export * from './kelvra_mobile_notifications_user_notification_dto';
export * from './kelvra_mobile_notifications_user_notification_summary_dto';
export * from './kelvra_mobile_profile_mdto';
export * from './kelvra_mobile_tags_m_dto';
export * from './kelvra_mobile_tenant_m_dto';
export * from './kelvra_mobile_tenant_switch_m_dto';
export * from './list_result_dto_of_count_dto_of_system_int32';
export * from './list_result_dto_of_utilities_shared_file_dto';
export * from './system_net_http_status_code';
export * from './utilities_features_billable_feature_dto';
export * from './utilities_identity_id_type_enum';
export * from './utilities_identity_user_type_enum';
export * from './utilities_shared_address_create_dto';
export * from './utilities_shared_address_with_point_dto';
export * from './utilities_shared_file_dto';
export * from './utilities_shared_local_date_dto';
export * from './utilities_user_notifications_user_notification_state_enum';
