import { BuildConfig } from '@/flavors/build_config';

let defaultProfileImageValue: string | undefined;

/** The profile picture address for no user (the all-zero id), made on first use. */
export function defaultProfileImage(): string {
  return (defaultProfileImageValue ??= `${BuildConfig.instance.config.apiBaseUrl}/api/account/profile-picture-file/00000000-0000-0000-0000-000000000000`);
}
