import { createAudioPlayers } from '../audio/engine';
import { buildMetaCourse, type MetaCourseConfig } from '../config';
import type { SpeechServiceClass } from '../audio/speech';
import {
  ActiveTimeCounter,
  AvatarList,
  Environment,
  FetchDataService,
  Firebase,
  GetProgressService,
  PushRegistrationService,
  RequestService,
  SaveTokenService,
  SyncProgressService,
} from '../services';
import { ContentORM, getCurrentCourseId, type AppServices } from '../store';

/**
 * Builds each of the app's services once, every server call of them through the one REST client,
 * which has a queue of its own and the addresses of this app's environment; the meta-course is the
 * build's unless a test names another.
 */
export function createAppServices(
  environment: Environment = new Environment(),
  rest: RequestService = new RequestService(environment),
  metaCourse: MetaCourseConfig = buildMetaCourse,
): AppServices {
  let speech: Promise<SpeechServiceClass> | undefined;
  return {
    metaCourse,
    environment,
    rest,
    contentStore: new ContentORM(),
    contentFetcher: new FetchDataService(rest),
    progressSync: { save: new SyncProgressService(rest), load: new GetProgressService(rest) },
    push: { registration: new PushRegistrationService(), tokens: new SaveTokenService(rest) },
    activeTime: new ActiveTimeCounter(),
    analytics: new Firebase(metaCourse),
    avatars: new AvatarList(rest),
    bindStore: (state) => rest.readCourseFrom(() => getCurrentCourseId(state())),
    players: createAudioPlayers(),
    // Made on first use, with the speaking views' code: the first screen carries none of it. The
    // one made last takes the recogniser's events.
    speech: () => {
      speech ??= import('../audio/speech').then((module) => new module.SpeechServiceClass());
      return speech;
    },
  };
}
