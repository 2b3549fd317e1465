/*
 * Shows the governor's programs of one type as a list of expandable rows. The controller loads the
 * records once it knows the type, and ListScreen draws them. Whether a description is open is not
 * in the controller: each row gets that from its own toggle hook, so opening one leaves the others
 * as they are.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { GovernorProgramData } from '@/model/responses/directories/clubs/governor_programs_list_response';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, screenUnit, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { DEFAULT_LOGO } from '@/ui/common/circle_image';
import { FramedTextButton } from '@/ui/common/framed_text_button';
import { ListScreen } from '@/ui/common/list_screen';
import { useToggleInView } from '@/ui/common/toggle_in_view';
import type { GovernorProgramsProps } from '@/ui/routes/directories';
import { FramedSquarePhoto } from '../../framed_square_photo';
import { GovernorProgramsController } from './governor_programs_controller';

/** The governor's district or international programs: picture, name and a description that opens from three lines. */
export const GovernorPrograms = observer(function GovernorPrograms({ title, programType }: GovernorProgramsProps): ReactElement {
  // Here the program type comes before the title. Both are strings, so swapping them would compile
  // and send the title as the type.
  const c = useController(GovernorProgramsController, (screen) => new GovernorProgramsController(screen, programType, title));
  // The search is off to match the controller, whose source gives no texts to search in.
  return <ListScreen controller={c} title={title} appBar="dashboard" search={false} row={(r) => <ProgramRow row={r} />} divider={Helper.listItemDivider} testId="governor-programs" />;
});

// The picture lies on a raised card of the theme's surface, with a card's margin of 4.
const pictureCard = (): CSSProperties => ({ flex: 'none', margin: 4, borderRadius: 10, background: MyColors.getWhiteColorForLiteMode(), boxShadow: '0 1px 4px rgba(0, 0, 0, 0.24)', lineHeight: 0 });

/**
 * The clamp needs these properties together: without the box and its orientation the line limit
 * has no effect, and without the hidden overflow the further lines would still show. A description
 * of five lines shows three, one of two lines looks the same open or closed. It holds no theme
 * colour, so it can be a constant, unlike pictureCard, which looks up its background at each call.
 */
const closedText: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

const ProgramRow = observer(function ProgramRow({ row }: { readonly row: GovernorProgramData }): ReactElement {
  // The opened row shows whole, a closed one keeps its top in view.
  const { open, toggle, ref } = useToggleInView('start');
  const accent = MyColors.getProgressColor();
  // The ref belongs on the outermost element, so that the hook works with the whole row, picture
  // and button included, and not just with the text that changes height.
  return (
    <div ref={ref} data-testid="program-row" style={{ paddingTop: heightPercent(0.5), textAlign: 'left' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${widthPercent(4)}` }}>
        <div data-testid="program-picture-card" style={pictureCard()}>
          <FramedSquarePhoto path={row.progFileurl} placeholder={DEFAULT_LOGO} alt={row.progName} />
        </div>
        <div style={{ marginLeft: widthPercent(1.5), minWidth: 0, flex: 1 }}>
          <div style={textStyleProductSansRegular12(accent, 1)}>{row.progName}</div>
          <div style={{ height: heightPercent(0.4) }} />
          <div
            data-testid="program-description"
            data-open={open}
            style={{ ...textStyleProductSansRegular10(MyColors.getBlackColorForLiteMode(), 1), textAlign: 'justify', whiteSpace: 'pre-line', ...(open ? {} : closedText) }}
          >
            {row.progDescription}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', margin: `0 ${widthPercent(4)} ${heightPercent(1)}` }}>
        <FramedTextButton
          label={tr(open ? 'readLess' : 'readMore')}
          color={accent}
          expanded={open}
          onTap={toggle}
          padding={widthPercent(1)}
          borderWidth={screenUnit(1)}
        />
      </div>
    </div>
  );
});
