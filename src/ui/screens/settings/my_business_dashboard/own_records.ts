import { navigator, type Screen } from '../../../../core/nav';

/** A form opened from one of the member's lists: it answers true once it saved, and only then the list loads again. */
export async function openFormAndReload(form: Screen<boolean>, reload: () => Promise<void>, screen: { readonly closed: boolean }): Promise<void> {
  const saved = await navigator.push(form);
  if (saved === true && !screen.closed) await reload();
}
