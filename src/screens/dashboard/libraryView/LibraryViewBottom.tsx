/*
 * Draws the bottom bar of the item page from what useLibraryViewBottom decides. The hook says
 * whether there is a link, which of the two it is and what a press does; this component adds the
 * label and icon.
 */
import { useT } from '../../../i18n';
import { BottomBarWrapper, IWrapperWide, SvgImageWrapper, TextLinkIcon } from '../../../ui';
import type { LibraryViewParams } from './libraryViewRules';
import { useLibraryViewBottom } from './useLibraryView';

/** Study of the shown exercise, reading or dialog on its own; no bar for anything else. */
export function LibraryViewBottom({ currentView }: { currentView: LibraryViewParams }) {
  const p = useT();
  const { link, onPress } = useLibraryViewBottom(currentView);
  if (!link) return null;
  // Any link other than 'study' means studying again, here and in the label below, so a third
  // value would need both places changed.
  const icon = link === 'study' ? 'icons/selectBlue' : 'icons/repeatActivityBlue';
  return (
    <BottomBarWrapper wide={IWrapperWide.M}>
      <TextLinkIcon
        label={p.tc(link === 'study' ? 'button.study' : 'button.study again')}
        icon={<SvgImageWrapper source={icon} style={{ width: 30, height: 28 }} />}
        onPress={onPress}
      />
    </BottomBarWrapper>
  );
}
