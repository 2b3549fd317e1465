import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold15 } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { routes } from '@/ui/routes';
import type { DirectoryTitleProps } from '@/ui/routes/directories';
import { BLOOD_GROUPS } from '@/ui/screens/general/blood_group_list/blood_group_list_controller';

/** The eight blood groups, three to a row; a group opens its donors. */
export const FindDonor = observer(function FindDonor({ title }: DirectoryTitleProps): ReactElement {
  const navigator = useNavigator();
  const entry = useNavEntry();
  return (
    <IonPage data-testid="find-donor">
      {MyAppBar.dashboardAppBarWithBackClick(title, () => navigator.closeEntry(entry))}
      <IonContent>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', rowGap: 10 }}>
          {BLOOD_GROUPS.map((group) => (
            <button
              key={group}
              type="button"
              data-testid="blood-group-cell"
              onClick={() => void navigator.push(routes.bloodDonor({ bloodGroup: group }))}
              style={{
                aspectRatio: '1.3',
                // A material card keeps 4 around itself: the cells do not touch each other or the bar.
                margin: 4,
                background: MyColors.whiteColor,
                border: 0,
                borderRadius: 10,
                boxShadow: '0 3px 6px rgba(0, 0, 0, 0.24)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <BloodDrop label={group} />
            </button>
          ))}
        </div>
        <div style={{ height: heightPercent(2) }} />
      </IonContent>
    </IonPage>
  );
});

/**
 * The group's text over a drop of blood, centred in its round part: the drop takes most of the
 * cell's height, so that three letters stand inside it.
 */
const BloodDrop = observer(function BloodDrop({ label }: { readonly label: string }): ReactElement {
  return (
    <span style={{ position: 'relative', height: '84%', aspectRatio: '1', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg viewBox="0 0 24 24" aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
        <path d="M12 1.5C12 1.5 3 9.5 3 14.5a9 9 0 0 0 18 0C21 9.5 12 1.5 12 1.5Z" fill="#F5C6C6" stroke="#D32F2F" strokeWidth="1" />
      </svg>
      <span style={{ ...textStyleProductSansBold15(MyColors.primaryColor), position: 'relative', marginTop: '21%' }}>{label}</span>
    </span>
  );
});
