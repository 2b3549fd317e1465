// Ionic's components for the screens that load after the first one. `@ionic/react` is one module,
// so a wrapper taken from it lands in the entry chunk even when only a lazily loaded screen uses
// it; these are defined over `@ionic/core`'s per-component modules instead and go to the chunks
// of the screens that use them. Same names and props as `@ionic/react`'s. The shell's few
// components (page, content, spinner, icon, button, back button, overlays) still come from there.

export { IonAccordion } from './accordion';
export { IonAccordionGroup } from './accordion_group';
export { IonAvatar } from './avatar';
export { IonBackdrop } from './backdrop';
export { IonBadge } from './badge';
export { IonButtons } from './buttons';
export { IonCard } from './card';
export { IonCardContent } from './card_content';
export { IonCardHeader } from './card_header';
export { IonCardSubtitle } from './card_subtitle';
export { IonCardTitle } from './card_title';
export { IonCheckbox } from './checkbox';
export { IonChip } from './chip';
export { IonCol } from './col';
export { IonDatetime } from './datetime';
export { IonDatetimeButton } from './datetime_button';
export { IonFab } from './fab';
export { IonFabButton } from './fab_button';
export { IonFabList } from './fab_list';
export { IonFooter } from './footer';
export { IonGrid } from './grid';
export { IonHeader } from './header';
export { IonImg } from './img';
export { IonInfiniteScroll } from './infinite_scroll';
export { IonInfiniteScrollContent } from './infinite_scroll_content';
export { IonInput } from './input';
export { IonInputOtp } from './input_otp';
export { IonInputPasswordToggle } from './input_password_toggle';
export { IonItem } from './item';
export { IonItemDivider } from './item_divider';
export { IonItemGroup } from './item_group';
export { IonItemOption } from './item_option';
export { IonItemOptions } from './item_options';
export { IonItemSliding } from './item_sliding';
export { IonLabel } from './label';
export { IonList } from './list';
export { IonListHeader } from './list_header';
export { IonNote } from './note';
export { IonProgressBar } from './progress_bar';
export { IonRadio } from './radio';
export { IonRadioGroup } from './radio_group';
export { IonRange } from './range';
export { IonRefresher } from './refresher';
export { IonRefresherContent } from './refresher_content';
export { IonReorder } from './reorder';
export { IonReorderGroup } from './reorder_group';
export { IonRippleEffect } from './ripple_effect';
export { IonRow } from './row';
export { IonSearchbar } from './searchbar';
export { IonSegment } from './segment';
export { IonSegmentButton } from './segment_button';
export { IonSegmentContent } from './segment_content';
export { IonSegmentView } from './segment_view';
export { IonSelect } from './select';
export { IonSelectOption } from './select_option';
export { IonSkeletonText } from './skeleton_text';
export { IonText } from './text';
export { IonTextarea } from './textarea';
export { IonThumbnail } from './thumbnail';
export { IonTitle } from './title';
export { IonToggle } from './toggle';
export { IonToolbar } from './toolbar';
