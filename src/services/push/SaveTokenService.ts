import { getPushPlatform } from '../../platform/push';
import { commonRequestData, getMetaCoursePath, request } from '../request';

/** The body of "/device-token". */
export interface DeviceTokenRecord {
  newToken: string;
  oldToken: string;
  platform: string;
}

export class SaveTokenService {
  /** Registers the device's new token in place of the old one; fails with "Timeout". */
  async save(newToken: string, oldToken: string): Promise<Record<string, unknown>> {
    const body: DeviceTokenRecord = { newToken, oldToken, platform: getPushPlatform().kind };
    const data = await commonRequestData.get();
    const reply = await request.postQueue<Record<string, unknown>>(
      getMetaCoursePath(data) + '/device-token',
      body,
    );
    return reply.data;
  }
}

export const saveTokenService = new SaveTokenService();
