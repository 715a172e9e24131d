import { buildSettings } from '@/flavors/build_settings';

/** The wallet provider's web site as the withdraw instructions show it: its host name, a setting of the build. */
export function walletProviderHost(): string {
  return buildSettings().walletProviderHost;
}
