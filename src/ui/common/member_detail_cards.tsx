import { observer } from 'mobx-react-lite';
import { briefcase, business as cityIcon, calendar, call, keypad, location, mail, maleFemale, people, phonePortrait, water } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { ContactRows } from '@/utils/contact_rows';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, widthPercent } from '@/utils/styles';

// The cards of a person's profile tabs: the basic details and the contact details, shared by the
// member details and the governor's profile. Every value shows as the server sent it (a number
// masked for a guest keeps its "#"), an empty one as an empty line; nothing here can be tapped.

/** The fields of a person's profile that the two cards show. */
export interface ProfileDetails {
  readonly memNumber: string;
  readonly memProfession: string;
  readonly memGender: string;
  readonly memBloodgroup: string;
  readonly memBirthdate: string;
  readonly memAnniversarydate: string;
  readonly memSpousename: string;
  readonly memAddress: string;
  readonly cityName: string;
  readonly memMobile: string;
  readonly memEmail: string;
  readonly memPhone: string;
  readonly memOfficeaddress: string;
}

/** The bordered card of a profile's header and tabs. */
export const profileCard: CSSProperties = {
  borderRadius: 10,
  border: `1px solid ${MyColors.gray400Color}`,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  background: MyColors.getWhiteColorForLiteMode(),
  padding: `${heightPercent(0.5)} ${widthPercent(2)}`,
};

type Row = readonly [icon: string, labelKey: string, value: string];

const RowsCard = observer(function RowsCard({ rows }: { readonly rows: readonly Row[] }): ReactElement {
  return (
    <div style={{ ...profileCard, margin: `${heightPercent(1)} ${widthPercent(3)}` }}>
      {rows.map(([icon, labelKey, value], i) => (
        <div key={labelKey}>
          {i > 0 && Helper.listItemDividerWithHeightOne()}
          {ContactRows.iconLabelAndValueWidget(icon, tr(labelKey), value)}
        </div>
      ))}
    </div>
  );
});

export const BasicDetailsCard = observer(function BasicDetailsCard({ person: m }: { readonly person: ProfileDetails }): ReactElement {
  return (
    <RowsCard
      rows={[
        [keypad, 'memberNo', m.memNumber],
        [briefcase, 'occupation', m.memProfession],
        [maleFemale, 'gender', m.memGender],
        [water, 'bloodGroup', m.memBloodgroup],
        [calendar, 'birthDate', m.memBirthdate],
        [calendar, 'anniversaryDate', m.memAnniversarydate],
        [people, 'spouseName', m.memSpousename],
      ]}
    />
  );
});

export const ContactDetailsCard = observer(function ContactDetailsCard({ person: m }: { readonly person: ProfileDetails }): ReactElement {
  return (
    <RowsCard
      rows={[
        [location, 'address', m.memAddress],
        [cityIcon, 'city', m.cityName],
        [call, 'mobile', m.memMobile],
        [mail, 'emailA', m.memEmail],
        [phonePortrait, 'phone', m.memPhone],
        [location, 'officeAddress', m.memOfficeaddress],
      ]}
    />
  );
});
