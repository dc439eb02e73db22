import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import { CreateProfileModel } from './models/createProfileModel';
import { CreateProfileRequest } from './models/createProfileRequest';

/** What the service reports back to: the controller that owns it. */
interface CreateProfileResultHandler {
  successCreateRequest(model: CreateProfileModel): Promise<void>;
}

/** Sends a new profile to the back-end, which answers with the user's temporary token. */
export class CreateProfileService {
  constructor(private readonly controller: CreateProfileResultHandler) {}

  /** Dates and times come in their wire forms; an empty birth or reminder time is left out of the body. */
  sendProfileData(
    birthDate: string,
    birthTime: string,
    birthPlace: string,
    name: string,
    gender: string,
    notificationTime: string,
  ): void {
    const body = new CreateProfileRequest(birthDate, birthPlace, name, gender, birthTime, notificationTime).toJson();
    void NetworkManager.request(NetworkAPI.createProfile, CreateProfileModel.fromJson, (error) => {
      console.log('error');
      console.log(error);
    }, {
      body,
      onSuccess: (model) => void this.controller.successCreateRequest(model),
    });
  }
}
