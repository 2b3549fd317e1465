/*
 * Draws the shared ListScreen over the controller's rows and gives each row a biography that can
 * be read in short or in full. The officer type and the title go into the controller when it is
 * built, and ListScreen then calls back with one row at a time. Whether a biography is open is
 * kept in the row, not in the controller, so opening one neither loads anything nor touches the
 * other rows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { InternationalOfficersDirectorsData } from '@/model/responses/directories/others/international_officers_directors_list_response';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { FramedTextButton } from '@/ui/common/framed_text_button';
import { ListScreen } from '@/ui/common/list_screen';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { SafeHtml } from '@/ui/common/safe_html';
import { useToggleInView } from '@/ui/common/toggle_in_view';
import type { InternationalOfficersDirectorsProps } from '@/ui/routes/directories';
import { FramedSquarePhoto } from '../../framed_square_photo';
import { InternationalOfficersDirectorsController } from './international_officers_directors_controller';

/** A collapsed biography shows this many characters of its text. */
export const BIOGRAPHY_PREVIEW_LENGTH = 150;

/** The international officers, directors or past directors, each with a biography that opens. */
export const InternationalOfficersDirectors = observer(function InternationalOfficersDirectors({ title, officerType }: InternationalOfficersDirectorsProps): ReactElement {
  // officerType goes on unchanged and decides which list is asked for. The title is used twice:
  // here for the controller's list source, and below for the app bar.
  const c = useController(InternationalOfficersDirectorsController, (screen) => new InternationalOfficersDirectorsController(screen, officerType, title));
  return (
    <ListScreen controller={c} title={title} appBar="dashboard" row={(r) => <OfficerRow row={r} />} divider={Helper.listItemDivider} testId="international-officers-directors" />
  );
});

/**
 * A component of its own because the toggle is a hook: called once per row, it gives each officer
 * a separate open state.
 */
const OfficerRow = observer(function OfficerRow({ row }: { readonly row: InternationalOfficersDirectorsData }): ReactElement {
  // The ref sits on the outermost div, so the hook gets the whole row, photo and name included,
  // and not just the biography.
  const { open, toggle, ref } = useToggleInView();
  // FramedSquarePhoto reads the same colour for its frame, so name, button and frame stay alike in
  // both themes.
  const colour = MyColors.getPrimaryORWhiteColor();
  // SafeHtml gets the full biography in both states; only the limit changes, from 150 to
  // undefined, which means no limit. The button does not look at the length: a text of 90
  // characters still offers "readMore", though nothing more appears.
  return (
    <div ref={ref} data-testid="officer-row" style={{ padding: `${heightPercent(1)} ${widthPercent(4)}`, textAlign: 'left' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <FramedSquarePhoto path={row.offiPhotourl} placeholder={DEFAULT_USER} alt={row.offiName} />
        <div style={{ marginLeft: widthPercent(3), minWidth: 0, flex: 1 }}>
          <div style={textStyleProductSansRegular12(colour, 1)}>{row.offiName}</div>
          <div style={textStyleProductSansRegular10(MyColors.getBlackColorForLiteMode(), 1)}>{row.offiDesignation}</div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: heightPercent(0.5) }}>
            <FramedTextButton
              label={tr(open ? 'readLess' : 'readMore')}
              color={colour}
              expanded={open}
              onTap={toggle}
            />
          </div>
        </div>
      </div>
      <SafeHtml
        html={row.offiBiography}
        maxTextLength={open ? undefined : BIOGRAPHY_PREVIEW_LENGTH}
        testId="officer-biography"
        style={{ ...textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode(), 0.9), marginTop: heightPercent(1) }}
      />
    </div>
  );
});
