import type { Firebase } from './analytics/FirebaseService';
import type { AvatarList } from './avatars/AvatarList';
import type { FetchDataService } from './content/FetchDataService';
import type { ActiveTimeCounter } from './progressSync/ActiveTimeLogger';
import type { GetProgressService } from './progressSync/GetProgressService';
import type { SyncProgressService } from './progressSync/SyncProgressService';
import type { PushRegistrationService } from './push/PushService';
import type { SaveTokenService } from './push/SaveTokenService';
import type { Environment, RequestService } from './request';

// Everything that leaves the device is this layer's part of the app's services.
declare module '../store/services/appServices' {
  interface AppServices {
    /** The REST server's and the content host's addresses. */
    environment: Environment;
    /** The REST client: every call to the server goes through it, one at a time. */
    rest: RequestService;
    /** Downloads content documents. */
    contentFetcher: FetchDataService;
    /** Sends the course's pending progress and loads the server's copy. */
    progressSync: { save: SyncProgressService; load: GetProgressService };
    /** The device's push registration and the token's save. */
    push: { registration: PushRegistrationService; tokens: SaveTokenService };
    /** The active study seconds not yet collected into the day's usage. */
    activeTime: ActiveTimeCounter;
    /** The analytics front; it never fails its caller. */
    analytics: Firebase;
    /** The server's avatar choice. */
    avatars: AvatarList;
  }
}

export { APP_SERVICES, appServices } from '../store';
export type { AppServices } from '../store';
