import { getPushPlatform } from '../../platform/push';
import { readRequestData, getMetaCoursePath, type RequestService } from '../request';

/** The body of "/device-token". */
export interface DeviceTokenRecord {
  newToken: string;
  oldToken: string;
  platform: string;
}

export class SaveTokenService {
  constructor(private readonly rest: RequestService) {}

  /** Registers the device's new token in place of the old one; fails with "Timeout". */
  async save(newToken: string, oldToken: string): Promise<Record<string, unknown>> {
    const body: DeviceTokenRecord = { newToken, oldToken, platform: getPushPlatform().kind };
    const data = await readRequestData(this.rest.currentCourseId());
    const reply = await this.rest.postQueue<Record<string, unknown>>(
      getMetaCoursePath(data) + '/device-token',
      body,
    );
    return reply.data;
  }
}
