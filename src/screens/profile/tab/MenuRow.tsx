import { BoxTitle } from '../../../content';
import { rootNavigate, type PlainRoute } from '../../../navigation';

export interface MenuRowProps {
  title: string;
  icon: string;
  /** The route the row opens. */
  route?: PlainRoute;
  onPress?: () => void;
}

/** One menu row of the profile tab: icon and title, pressable over the whole title line. */
export function MenuRow({ title, icon, route, onPress }: MenuRowProps) {
  const press = onPress ?? (route ? () => rootNavigate(route) : undefined);
  return <BoxTitle title={title} icon={icon} onClick={press} borderBottom />;
}
