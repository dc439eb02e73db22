import { EnvironmentName, settings } from './settings';

/** A back-end deployment. All of them point at the addresses configured in the settings. */
export class Environment {
  static readonly production = new Environment('production');
  static readonly staging = new Environment('staging');
  static readonly development = new Environment('development');

  /** Every API path is mounted under this prefix on each deployment. */
  static readonly apiPrefix = '/api/v1';

  private constructor(readonly name: EnvironmentName) {}

  /**
   * The deployment's origin, read from the settings so a build can point anywhere without code changes. A
   * trailing slash in the setting is dropped so that the paths appended to it keep a single one.
   */
  get baseUrl(): string {
    return settings().apiBaseUrls[this.name].replace(/\/+$/, '');
  }

  /** The origin followed by the API prefix: every operation's path is appended to this. */
  get apiUrl(): string {
    return `${this.baseUrl}${Environment.apiPrefix}`;
  }
}
