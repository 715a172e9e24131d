/*
 * Holds one environment and one configuration for the whole process. `instantiate` fills the
 * lazily made holder, and the value getters throw LateInitializationError when read before that,
 * so it has to run before any code that needs `config`, such as the service start-up, which takes
 * the logger from it.
 */
import { EnvConfig, LateInitializationError } from './env_config';
import { Environment } from './environment';

/** The one process-wide holder of the build configuration. */
export class BuildConfig {
  private static instanceValue: BuildConfig | undefined;
  private environmentValue: Environment | undefined;
  private configValue: EnvConfig | undefined;
  private instantiated = false;

  static get instance(): BuildConfig {
    return (BuildConfig.instanceValue ??= new BuildConfig());
  }

  /** The first call stores both values; later calls change nothing. */
  static instantiate(environment: Environment, config: EnvConfig): BuildConfig {
    const holder = BuildConfig.instance;
    if (!holder.instantiated) {
      holder.environmentValue = environment;
      holder.configValue = config;
      holder.instantiated = true;
    }
    return holder;
  }

  get environment(): Environment {
    if (this.environmentValue === undefined) throw new LateInitializationError('environment');
    return this.environmentValue;
  }

  get config(): EnvConfig {
    if (!this.configValue) throw new LateInitializationError('config');
    return this.configValue;
  }

  get isInstantiated(): boolean {
    return this.instantiated;
  }

  /** Starts afresh (tests only). */
  static resetForTests(): void {
    // Drops the holder itself, so the next access to `instance` makes an empty one; a reference
    // taken earlier keeps its old values.
    BuildConfig.instanceValue = undefined;
  }
}

export { EnvConfig, Environment };
