import { mainCommon } from './main_common';
import { BuildConfig } from './flavors/build_config';
import { EnvConfig } from './flavors/env_config';
import { Environment } from './flavors/environment';
import { DefaultFirebaseOptions } from './flavors/firebase_options';

/** The production entry point: the build configuration first, then the start-up body. */
export function mainProduction(): Promise<void> {
  // Throws on a platform without Firebase options, before anything else runs.
  const firebaseOptions = DefaultFirebaseOptions.currentPlatform;
  BuildConfig.instantiate(Environment.development, new EnvConfig(firebaseOptions));
  return mainCommon();
}
