/*
 * Draws the two pages from a ProductForm that the caller owns and keeps no form data of its own.
 * Typed text goes out through the form's updateField and comes back as each field's value, so the
 * observers redraw after every change. Adding a photo also goes straight to the form, while moving
 * forward and removing a photo are handed to the caller, since those can lead to server calls.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { heightPercent, widthPercent } from '@/utils/styles';
import { LabelledTextField, type FormFieldElement } from '@/ui/common/labelled_text_field';
import type { PhotoEntry } from '@/ui/common/photo_list';
import { PhotoListView } from '@/ui/common/photo_list_view';
import { FieldLabelLooks, PickedField } from '@/ui/common/picked_field';
import { StepBarLooks, StepForm } from '@/ui/common/step_form';
import type { ProductForm } from './product_form';

// The two pages of the product form, for the add and the update screen alike.

const pagePadding: CSSProperties = { padding: `${heightPercent(1)} ${widthPercent(2.5)} ${heightPercent(3)}`, overflowY: 'auto', height: '100%', boxSizing: 'border-box' };
const TEXT_SCALE = 0.7;
// The fields' labels in the regular 12 style.
const LABEL_LOOK = FieldLabelLooks.regular;

/**
 * The fields show the form's raw text; trimming happens only in the check and in the request, so a
 * price typed as " 12 " stays so on screen and is sent as "12". The business field takes
 * gotoMyBusinessList without a wrapper, which works because the form binds its methods (autoBind).
 */
const StepOne = observer(function StepOne({ form }: { readonly form: ProductForm }): ReactElement {
  // The refs link the fields for the keyboard's "next": name to description, and price to minimum
  // quantity. The description takes several lines and has no "next", so the chain stops there.
  const description = useRef<FormFieldElement>(null);
  const minQty = useRef<FormFieldElement>(null);
  return (
    <div style={pagePadding} data-testid="product-step-1">
      <PickedField textScale={TEXT_SCALE} labelLook={LABEL_LOOK} testId="product-business" label="selectBusiness" hint="business" value={form.selectedBusiness.bnlistName} onTap={form.gotoMyBusinessList} />
      <LabelledTextField testId="product-name" label="productName" value={form.productName} onChanged={(t) => form.updateField('productName', t)} keyboard="text" action="next" next={description} textScale={TEXT_SCALE} labelLook={LABEL_LOOK} />
      <LabelledTextField
        testId="product-description"
        label="description"
        value={form.description}
        onChanged={(t) => form.updateField('description', t)}
        keyboard="multiline"
        lines={3}
        inputRef={description}
        textScale={TEXT_SCALE}
        labelLook={LABEL_LOOK}
      />
      <LabelledTextField testId="product-price" label="price" value={form.price} onChanged={(t) => form.updateField('price', t)} keyboard="number" action="next" next={minQty} textScale={TEXT_SCALE} labelLook={LABEL_LOOK} />
      <LabelledTextField testId="product-min-qty" label="minQty" value={form.minQty} onChanged={(t) => form.updateField('minQty', t)} keyboard="number" inputRef={minQty} textScale={TEXT_SCALE} labelLook={LABEL_LOOK} />
    </div>
  );
});

export interface ProductFormViewProps {
  readonly form: ProductForm;
  readonly appBar: ReactNode;
  /**
   * The caller has to run the form's next() here: it checks the current step and returns true only
   * when the photos' step asks to send.
   */
  readonly onNext: () => void;
  /** A photo's bin: a picked photo leaves at once; the update form deletes a stored one on the server first. */
  readonly onRemovePhoto: (entry: PhotoEntry) => void;
  readonly testId: string;
}

/** The header band, the two pages that do not swipe, and "Prev" with "Next" / the send button. */
export const ProductFormView = observer(function ProductFormView({ form, appBar, onNext, onRemovePhoto, testId }: ProductFormViewProps): ReactElement {
  const photos = (
    <PhotoListView
      key="2"
      photos={form.photos}
      label="chooseProductPhotos"
      onAdd={() => void form.addPhoto()}
      onRemove={onRemovePhoto}
      tileHeight={`calc(${widthPercent(100)} - ${widthPercent(12)})`}
      testIds={{ add: 'product-photos-add', photo: 'product-photo', remove: 'product-photo-delete' }}
    />
  );
  // The pages must stand in the order of the form's steps: currentCheck treats step 0 as the
  // details and any other step as the photos. The keys are there because React wants them on
  // elements passed in an array.
  return <StepForm steps={form.steps} appBar={appBar} pages={[<StepOne key="1" form={form} />, photos]} onNext={onNext} bar={StepBarLooks.redAndGreen} testId={testId} />;
});
