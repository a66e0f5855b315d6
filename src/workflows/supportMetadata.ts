import { getDialectById, type IDialectId } from '../config';
import { p, dynamicKey } from '../i18n';
import { getDeviceInfo } from '../platform/deviceInfo';
import { getAppVersion } from '../services';
import { callFor, type StoreState } from '../store';
import { platformInfo } from './platformInfo';

/** The technical facts about the account, the course and the device sent with a support message. */
export interface SupportMetadata {
  userId: string;
  sourceDialectId: string;
  targetDialectId: string;
  course: string;
  platform: string;
  appVersion: string;
  device: string;
  carrier: string;
  headphones: 'yes' | 'no';
  /** Phones and tablets only: the system volume, 0 to 100. */
  volume?: number;
  /** Phones and tablets only. */
  fontScale?: number;
}

/** The activity on screen ("null" for both when none stands at the index), then the support facts. */
export type ErrorReportMetadata = { activity: string; activityId: string } & SupportMetadata;

function dialectCode(id: IDialectId): string {
  return getDialectById(id)?.code ?? String(id);
}

async function readVolume(): Promise<number | undefined> {
  try {
    return Math.round((await getDeviceInfo().getSystemVolume()) * 100);
  } catch {
    // A volume the platform cannot read is left out rather than keeping the message back.
    return undefined;
  }
}

/** Built from one snapshot; the field order is the order the server shows them in. */
export function* getMetadata(
  state: Pick<StoreState, 'user' | 'userCourse'>,
): Generator<unknown, SupportMetadata, unknown> {
  const { user, userCourse } = state;
  const info = getDeviceInfo();
  const metadata: SupportMetadata = {
    userId: String(user.id),
    sourceDialectId: dialectCode(userCourse.sourceDialectId),
    targetDialectId: dialectCode(userCourse.targetDialectId),
    course: `${userCourse.id} - ${p.tc(dynamicKey(`courses.${userCourse.id}.name`))}`,
    platform: platformInfo(),
    appVersion: getAppVersion(),
    device: `${info.getBrand()} - ${info.getModel()}`,
    carrier: info.getCarrier(),
    headphones: info.isHeadphonesConnected() ? 'yes' : 'no',
  };
  if (info.kind === 'web') return metadata;
  const volume = yield* callFor(readVolume);
  if (volume !== undefined) metadata.volume = volume;
  metadata.fontScale = Math.round(info.getFontScale() * 100) / 100;
  return metadata;
}

export function* getMetadataErrorReport(
  state: Pick<StoreState, 'user' | 'userCourse' | 'studyCycle'>,
): Generator<unknown, ErrorReportMetadata, unknown> {
  const { activities, activeActivityIndex } = state.studyCycle;
  const record = activities[activeActivityIndex];
  const support = yield* getMetadata(state);
  return {
    activity: record ? String(record.activity) : 'null',
    activityId: record ? String(record.id) : 'null',
    ...support,
  };
}
