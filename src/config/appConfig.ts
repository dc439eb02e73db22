import { Environment } from './environment';

/** The back-end environment in force, fixed once at start-up. */
export class AppConfig {
  private static _environment: Environment | undefined;

  static setEnvironment(environment: Environment): void {
    AppConfig._environment = environment;
  }

  /** Reading it before start-up has set it is a programming error, so it throws rather than guessing. */
  static get environment(): Environment {
    if (AppConfig._environment === undefined) {
      throw new Error('AppConfig.environment was read before AppConfig.setEnvironment was called');
    }
    return AppConfig._environment;
  }
}
