import { useT } from '../../../i18n';
import { rootNavigateCloseLibrary } from '../../../navigation';
import { CloseAndDots, SvgImageWrapper } from '../../../ui';
import type { LibraryViewParams } from './libraryViewRules';
import { useLibraryViewActions } from './useLibraryView';

/** The item page's menu, when it has entries, and the close icon that leaves the library. */
export function LibraryViewActions({ currentView }: { currentView: LibraryViewParams }) {
  const p = useT();
  const actions = useLibraryViewActions(currentView);
  return (
    <CloseAndDots
      actions={actions}
      menuLabel={p.tc('library.item menu')}
      closeLabel={p.tc('button.close')}
      icon={<SvgImageWrapper source="icons/dots" style={{ width: 30, height: 28 }} />}
      onClose={rootNavigateCloseLibrary}
    />
  );
}
