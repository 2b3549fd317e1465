/*
 * Shows the business post types as plain text rows and lets the user pick one. The rows come from
 * the controller made for this screen, and a tap goes straight to its `pick`, so the component
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { BusinessPostTypeListController } from './business_post_type_list_controller';

/** Picks the type of a business post: resolves with the tapped `BusinessPostTypeListData`. */
export const BusinessPostTypeList = observer(function BusinessPostTypeList(): ReactElement {
  const c = useController(BusinessPostTypeListController, (screen) => new BusinessPostTypeListController(screen));
  return (
    <ListScreen controller={c} title={tr('selectBusinessPostType')} row={(r) => <TextRow text={r.typeName} />} onTap={c.pick} testId="business-post-type-list" />
  );
});
