export * from './abp_asset_loader';
export * from './app_locale';
export * from './app_localization';
export * from './localization_log';
export * from './text_set';
