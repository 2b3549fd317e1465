/*
 * Shows shared widgets with fixed demo values on one page, each under a small title, and adds a
 * working trial of the image intake. The contact row appears twice, once with masked and once with
 * empty details, so both forms can be compared. The intake part keeps its own state: the chosen
 * crop shape goes into `chooseImage`, and the file that comes back is read and measured for the
 * output line.
 */
import { observer } from 'mobx-react-lite';
import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { platform } from '@/platform';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold12, textStyleProductSansRegular12 } from '@/utils/styles';
import { UiHelper } from '@/utils/ui_helper';
import { pictureSize } from '@/ui/common/crop_image';
import { CropShapes } from '@/ui/common/crop_shape';
import { chooseImage, type IntakeShape } from '@/ui/common/image_intake';
import { MyYouTubeVideoPlayer } from '@/ui/common/my_youtube_video_player';
import { DEMO_DESCRIPTION, DEMO_VIDEO_LINK } from '@/mocks/demo_content';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/ui/ionic';

// A page of the demo build only: the shared contact rows, a linked description, the video player
// and the image intake with fictional values, for the browser suite until the screens that use
// them arrive.

const INTAKE_SHAPES: Readonly<Record<string, IntakeShape>> = { ...CropShapes, byOrientation: 'byOrientation' };

/** Runs the image intake with the chosen shape and tells what came back. */
const ImageIntakeDemo = observer(function ImageIntakeDemo(): ReactElement {
  // Has to be a key of `INTAKE_SHAPES`, since the select offers just those keys as its options.
  const [shapeName, setShapeName] = useState('profileAndLogo');
  const [result, setResult] = useState('');
  const run = async () => {
    // The shape table is typed by plain string, so a lookup may be undefined as far as the types
    // know; the profile shape stands in for that case.
    const path = await chooseImage(INTAKE_SHAPES[shapeName] ?? CropShapes.profileAndLogo);
    // Null means that no picture came back. There is no path to read then, so the run ends here
    // and replaces any earlier result.
    if (path === null) {
      setResult('nothing');
      return;
    }
    // Reads the file back from the returned path, so the type, the dimensions and the byte count
    // describe what the intake produced and not the photo that went in.
    const file = await platform.files.read(path);
    const size = await pictureSize(file);
    // A 600 by 400 JPEG of 51200 bytes named a.jpg would read `a.jpg image/jpeg 600x400 51200
    // bytes`.
    setResult(`${platform.files.nameOf(path)} ${file.type} ${size.width}x${size.height} ${file.size} bytes`);
  };
  return (
    <div style={{ padding: '0 2.5vw 2vh', display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
      <select aria-label="Crop shape" value={shapeName} onChange={(event) => setShapeName(event.target.value)}>
        {Object.keys(INTAKE_SHAPES).map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <button type="button" data-testid="image-intake-run" onClick={() => void run()}>
        Pick a photo
      </button>
      <output data-testid="image-intake-result">{result}</output>
    </div>
  );
});

/**
 * The wrappers with test ids around the contact rows, the description and the video let a browser
 * test address one sample at a time.
 */
export const DemoWidgets = observer(function DemoWidgets(): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <IonPage data-testid="demo-widgets">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>Widgets</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {UiHelper.userDashboardGridListMainTitle('A member seen by a guest')}
        <div data-testid="masked-contact-row">{UiHelper.rowMemberDetailsContactWidget('#', '#')}</div>
        {UiHelper.ccDividerWidget()}
        {UiHelper.userDashboardGridListMainTitle('A member without contact details')}
        <div data-testid="empty-contact-row">{UiHelper.rowMemberDetailsContactWidget('', '')}</div>
        {UiHelper.ccDividerWidget()}
        {UiHelper.userDashboardGridListMainTitle('A post')}
        <div data-testid="linked-description" style={{ padding: '0 2.5vw' }}>
          {UiHelper.descriptionTextWithLinkWidget(DEMO_DESCRIPTION, textStyleProductSansRegular12(text), {
            ...textStyleProductSansBold12(MyColors.getSnackBarBGColor()),
            textDecoration: 'underline',
          })}
        </div>
        <div data-testid="video-post" style={{ padding: '2vh 2.5vw' }}>
          <MyYouTubeVideoPlayer videoURL={DEMO_VIDEO_LINK} />
        </div>
        {UiHelper.userDashboardGridListMainTitle('A photo field')}
        <ImageIntakeDemo />
      </IonContent>
    </IonPage>
  );
});
