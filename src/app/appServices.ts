import type { SpeechServiceClass } from '../audio/speech';
import {
  ActiveTimeCounter,
  AvatarList,
  FetchDataService,
  GetProgressService,
  PushRegistrationService,
  request,
  SaveTokenService,
  SyncProgressService,
  type RequestService,
} from '../services';
import { ContentORM, type AppServices } from '../store';

/** Builds each of the app's services once, every server call of them through the one REST client. */
export function createAppServices(rest: RequestService = request): AppServices {
  let speech: Promise<SpeechServiceClass> | undefined;
  return {
    rest,
    contentStore: new ContentORM(),
    contentFetcher: new FetchDataService(rest),
    progressSync: { save: new SyncProgressService(rest), load: new GetProgressService(rest) },
    push: { registration: new PushRegistrationService(), tokens: new SaveTokenService(rest) },
    activeTime: new ActiveTimeCounter(),
    avatars: new AvatarList(rest),
    // Made on first use, with the speaking views' code: the first screen carries none of it. The
    // one made last takes the recogniser's events.
    speech: () => {
      speech ??= import('../audio/speech').then((module) => new module.SpeechServiceClass());
      return speech;
    },
  };
}
