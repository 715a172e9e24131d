import englishTexts from '../../../../assets/translations/en.json';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto as ApplicationConfiguration } from '@/api_client/model/volo_abp_asp_net_core_mvc_application_configurations_application_configuration_dto';
import { AppController } from '@/app/app_controller';
import { type AppLocale, localeTag } from './app_locale';
import { type LocalizationLog, localizationLog } from './localization_log';
import type { TextMap } from './text_set';

/** The folder of the translation files shipped with the application. */
export const TRANSLATIONS_PATH = 'assets/translations';

/** The translation files shipped with the application, by file path. */
const shippedFiles: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [`${TRANSLATIONS_PATH}/en.json`]: englishTexts,
};

/** What the loader asks for the application configuration. */
export interface ApplicationConfigurationProvider {
  getApplicationConfiguration(locale: string): Promise<unknown>;
}

export interface AbpAssetLoaderOptions {
  /** Gives the provider when a load starts; `AppController` by default. */
  configuration?: () => ApplicationConfigurationProvider;
  /** The shipped translation files by path; the application's own by default. */
  files?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  log?: LocalizationLog;
}

/**
 * Loads the text set: the localization values of the backend's application
 * configuration, keyed "<resource>::<name>"; when the request fails, or the
 * reply carries no texts, the whole shipped translation file of the locale.
 */
export class AbpAssetLoader {
  private readonly configuration: () => ApplicationConfigurationProvider;
  private readonly files: Readonly<Record<string, Readonly<Record<string, string>>>>;
  private readonly log: LocalizationLog;

  constructor(options: AbpAssetLoaderOptions = {}) {
    this.configuration = options.configuration ?? (() => AppController.to);
    this.files = options.files ?? shippedFiles;
    this.log = options.log ?? localizationLog;
  }

  async load(path: string, locale: AppLocale): Promise<TextMap> {
    this.log.debug('AbpAssetLoader.load');
    try {
      const reply = await this.configuration().getApplicationConfiguration(localeTag(locale));
      if (!ApplicationConfiguration.isValue(reply))
        throw new TypeError('The reply is not an application configuration');
      const values = reply.localization?.values;
      const texts = new Map<string, string>();
      for (const [resource, resourceTexts] of values ?? []) {
        if (resourceTexts === undefined) continue;
        for (const [name, text] of resourceTexts) texts.set(`${resource}::${name}`, text);
      }
      // No texts at all, absent or empty, would leave every screen showing its keys.
      if (texts.size === 0) throw new Error('The application configuration carries no texts');
      return texts;
    } catch {
      this.log.debug('AbpAssetLoader.load - loading default from assets folder');
      return this.shipped(path, locale);
    }
  }

  /** The whole shipped file of the locale, nothing merged into it. */
  private shipped(path: string, locale: AppLocale): TextMap {
    const file = `${path}/${localeTag(locale)}.json`;
    const content = this.files[file];
    if (content === undefined) throw new Error(`No translation file ${file} ships with the application`);
    return new Map(Object.entries(content));
  }
}
