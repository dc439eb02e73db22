import { AppConfig } from '@/config/appConfig';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';

import { appVersion } from './appVersion';
import { HttpMethod } from './httpMethod';

/** One back-end operation: where it lives, how it is called and whether it identifies the user. */
export class NetworkAPI {
  static readonly createProfile = new NetworkAPI('createProfile', HttpMethod.post, '/user', false);
  static readonly userZodiacSigns = new NetworkAPI('userZodiacSigns', HttpMethod.get, '/user/get-zodiac-signs');
  static readonly getHoroscope = new NetworkAPI('getHoroscope', HttpMethod.get, '/horoscope');
  static readonly getAffirmation = new NetworkAPI('getAffirmation', HttpMethod.get, '/affirmation');
  static readonly getSynastry = new NetworkAPI('getSynastry', HttpMethod.get, '/synastry');
  static readonly analyzeCompatibility = new NetworkAPI('analyzeCompatibility', HttpMethod.post, '/compatibility');
  static readonly getCompatibilities = new NetworkAPI(
    'getCompatibilities',
    HttpMethod.get,
    '/user/get-user-compatibilities',
  );
  static readonly determineZodiacSign = new NetworkAPI(
    'determineZodiacSign',
    HttpMethod.post,
    '/synastry/determine-zodiac-signs',
  );
  static readonly getUserDetails = new NetworkAPI('getUserDetails', HttpMethod.get, '/user');
  static readonly updateUser = new NetworkAPI('updateUser', HttpMethod.put, '/user');
  static readonly sendDreamAnalyze = new NetworkAPI('sendDreamAnalyze', HttpMethod.post, '/dream-interpretation');
  static readonly getDreamAnalysis = new NetworkAPI('getDreamAnalysis', HttpMethod.get, '/dream-interpretation');
  static readonly sendTarotAnalysis = new NetworkAPI('sendTarotAnalysis', HttpMethod.post, '/tarot-analysis');
  static readonly sendPalmistryAnalysis = new NetworkAPI('sendPalmistryAnalysis', HttpMethod.post, '/palmistry');
  static readonly sendFaceReadingAnalysis = new NetworkAPI('sendFaceReadingAnalysis', HttpMethod.post, '/face-analysis');
  static readonly getTarotReadings = new NetworkAPI('getTarotReadings', HttpMethod.get, '/tarot-analysis');
  static readonly getPalmistryReadings = new NetworkAPI('getPalmistryReadings', HttpMethod.get, '/palmistry');
  static readonly getFaceReadingReadings = new NetworkAPI('getFaceReadingReadings', HttpMethod.get, '/face-analysis');
  static readonly deleteAccount = new NetworkAPI('deleteAccount', HttpMethod.post, '/user/delete-user');

  /** Every operation, in its fixed index order. */
  static readonly values: readonly NetworkAPI[] = [
    NetworkAPI.createProfile,
    NetworkAPI.userZodiacSigns,
    NetworkAPI.getHoroscope,
    NetworkAPI.getAffirmation,
    NetworkAPI.getSynastry,
    NetworkAPI.analyzeCompatibility,
    NetworkAPI.getCompatibilities,
    NetworkAPI.determineZodiacSign,
    NetworkAPI.getUserDetails,
    NetworkAPI.updateUser,
    NetworkAPI.sendDreamAnalyze,
    NetworkAPI.getDreamAnalysis,
    NetworkAPI.sendTarotAnalysis,
    NetworkAPI.sendPalmistryAnalysis,
    NetworkAPI.sendFaceReadingAnalysis,
    NetworkAPI.getTarotReadings,
    NetworkAPI.getPalmistryReadings,
    NetworkAPI.getFaceReadingReadings,
    NetworkAPI.deleteAccount,
  ];

  private constructor(
    readonly name: string,
    readonly method: HttpMethod,
    readonly path: string,
    /** Whether the call identifies the user with a token header; only profile creation, which issues the token, does not. */
    readonly needsAuth = true,
  ) {}

  /** The environment's base URL followed by the API prefix. */
  get url(): string {
    return AppConfig.environment.apiUrl;
  }

  /** The operation's full address. */
  get endpoint(): string {
    return `${this.url}${this.path}`;
  }

  /**
   * The headers of a call, in the order they are sent. The tokens and the version are read afresh on every call,
   * so a token stored a moment ago is already used. An operation that needs a token fails when none is stored,
   * rather than reaching the back-end anonymously.
   */
  async headers(): Promise<Record<string, string>> {
    const { versionName, buildNumber } = appVersion();
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-App-Version': versionName,
      'Last-Used-Build-Number': buildNumber,
    };
    if (!this.needsAuth) return headers;
    const accessToken = await HiveManager.getValue(HiveKeys.accessToken);
    if (typeof accessToken === 'string' && accessToken.length > 0) {
      headers.authorization = `Bearer ${accessToken}`;
      return headers;
    }
    const tempUserToken = await HiveManager.getValue(HiveKeys.tempUserToken);
    if (typeof tempUserToken !== 'string') {
      throw new Error('No temporary user token is stored');
    }
    headers['x-temp-user-token'] = tempUserToken;
    return headers;
  }
}
