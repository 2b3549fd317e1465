/*
 * Draws the menu of one directory tab as a grid of icon and name cells. The outer component makes
 * the controller for its category, and the content component chooses between spinner, message and
 * grid from the controller's state. Cells hold no state: they hand their entry back to the
 * controller, first on pointer down and then on click.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import type { DirectoryMenuData } from '@/model/responses/directories/directory_menu_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, screenUnit, textStyle, widthPercent } from '@/utils/styles';
import { CachedImage } from '@/ui/common/cached_image';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { MessagePanel } from '@/ui/common/message_panel';
import { assetUrl, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { IonRippleEffect } from '@/ui/ionic';
import type { DirectoryCategoryId } from './directory_menu_dispatch';
import { DirectoryMenuListController } from './directory_menu_list_controller';
import './directory_menu_list.css';

export interface DirectoryMenuListProps {
  readonly categoryId: DirectoryCategoryId;
}

/** The menu of one category as a grid; each build has its own controller and load. */
export const DirectoryMenuList = observer(function DirectoryMenuList({ categoryId }: DirectoryMenuListProps): ReactElement {
  // The category reaches the controller only through this factory and is readonly there, so a
  // controller keeps the category it was made with.
  const c = useFreshController(DirectoryMenuListController, (screen) => new DirectoryMenuListController(screen, categoryId));
  return (
    <div className="directory-menu" data-testid="directory-menu" data-category={categoryId}>
      <DirectoryMenuListContent controller={c} />
    </div>
  );
});

const DirectoryMenuListContent = observer(function DirectoryMenuListContent({ controller: c }: { readonly controller: DirectoryMenuListController }): ReactElement {
  // Loading is tested before emptiness; the other way round, a first load with no rows yet would
  // show the message panel instead of the spinner.
  if (c.isLoading) return <CenterSpinner />;
  // An empty menu and a failed load both end here, with whatever message the controller holds.
  if (c.rows.length === 0) return <MessagePanel text={c.message} />;
  // The index is the key, so two entries with the same id cannot clash. The handlers can be passed
  // bare because the controller binds them.
  return (
    <div className="directory-menu-grid">
      {c.rows.map((entry, i) => (
        <DirectoryMenuDataListItem2 key={i} entry={entry} onPress={c.prepareEntry} onTap={c.openEntry} />
      ))}
    </div>
  );
});

/**
 * Pointer down comes before click, which gives the fetch of the screen's code its head start. A
 * press that never becomes a click only prepares, and a click from the keyboard opens without
 * preparing.
 */
const DirectoryMenuDataListItem2 = observer(function DirectoryMenuDataListItem2({
  entry,
  onPress,
  onTap,
}: {
  readonly entry: DirectoryMenuData;
  readonly onPress: (entry: DirectoryMenuData) => void;
  readonly onTap: (entry: DirectoryMenuData) => void;
}): ReactElement {
  const icon = widthPercent(12);
  // The placeholder logo has its own size and does not follow the icon's width.
  const logo = screenUnit(35);
  return (
    <button type="button" className="directory-menu-cell ion-activatable" onPointerDown={() => onPress(entry)} onClick={() => onTap(entry)}>
      <CachedImage
        path={entry.menuCaticonurl}
        width={icon}
        height={icon}
        fit="fill"
        tint={MyColors.getDirectoryIconColor()}
        spinnerColor={MyColors.getProgressColor()}
        errorColor={MyColors.grayColor}
        placeholder={<img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: logo, height: logo, objectFit: 'fill', display: 'block' }} />}
      />
      <span className="directory-menu-name" style={{ ...textStyle('ProductSansBold', 11, MyColors.getDirectoryTitleColor(), 0.8), marginTop: heightPercent(0.5) }}>
        {entry.menuName}
      </span>
      <IonRippleEffect />
    </button>
  );
});
