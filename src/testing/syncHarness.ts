// Shared by the progress tests: a signed-in guest on the stand-in server, an HTTP binding that
// keeps the JSON text of every body sent, and the progress record as a load leaves it.
import { ConfigService } from '../config';
import { FetchHttpPlatform, setHttpBinding, type HttpPostRequest, type HttpReply } from '../platform/http';
import { userCourseInitialState, type StoreState } from '../store';

export interface SentBody {
  path: string;
  /** The JSON text that went over the wire: its field order is the order sent. */
  text: string;
  body: Record<string, unknown>;
  headers: Readonly<Record<string, string>>;
}

/** Real HTTP, and a record of every body sent. */
export class RecordingHttp extends FetchHttpPlatform {
  readonly sent: SentBody[] = [];
  /** Replies still to lose after the server has handled the request, as a broken connection would. */
  loseReplies = 0;

  override async post(request: HttpPostRequest): Promise<HttpReply> {
    const text = JSON.stringify(request.body);
    this.sent.push({
      path: new URL(request.url).pathname,
      text,
      body: JSON.parse(text) as Record<string, unknown>,
      headers: request.headers,
    });
    const reply = await super.post(request);
    if (this.loseReplies > 0) {
      this.loseReplies -= 1;
      throw new Error('the connection closed before the reply came');
    }
    return reply;
  }

  bodies(endpoint: string): Record<string, unknown>[] {
    return this.to(endpoint).map((s) => s.body);
  }

  to(endpoint: string): SentBody[] {
    return this.sent.filter((s) => s.path.endsWith(endpoint));
  }
}

export function useRecordingHttp(): RecordingHttp {
  const http = new RecordingHttp();
  setHttpBinding(http);
  return http;
}

/** The current course's progress record as the device holds it after a load. */
export function loadedUserCourse(state: StoreState): StoreState {
  return {
    ...state,
    userCourse: {
      ...userCourseInitialState,
      id: ConfigService.getCurrentCourseConfig().id,
      populated: true,
      forceGetProgress: false,
    },
  };
}
