import { config } from '@/core/config';

// Contact values as the server sends them, turned into the links the launcher opens. No UI here:
// the contact rows, the linked texts and Helper all build on these.

/** A mobile number or e-mail address that begins with "#" is hidden from guests. */
export function isMaskedContact(value: string): boolean {
  return value.startsWith('#');
}

/** Digits only, with a leading "+" kept; null when no digit is left (or the value is masked). */
export function cleanPhoneNumber(value: string): string | null {
  if (isMaskedContact(value)) return null;
  const digits = value.replace(/\D/g, '');
  if (digits === '') return null;
  return value.trim().startsWith('+') ? `+${digits}` : digits;
}

// Deliberately narrower than what mail servers accept: nothing that could start a mailto header
// ("?", "&") or an escape of its own.
const EMAIL = /^([A-Za-z0-9._%+-]+)@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,})$/;

/** The address trimmed, when it is a plain e-mail address; null otherwise (or when masked). */
export function checkedEmail(value: string): string | null {
  const address = value.trim();
  if (isMaskedContact(address)) return null;
  return EMAIL.test(address) ? address : null;
}

export function telLink(number: string): string | null {
  const cleaned = cleanPhoneNumber(number);
  return cleaned === null ? null : `tel:${cleaned}`;
}

export function smsLink(number: string): string | null {
  const cleaned = cleanPhoneNumber(number);
  return cleaned === null ? null : `sms:${cleaned}`;
}

export function mailtoLink(address: string): string | null {
  const checked = checkedEmail(address);
  if (checked === null) return null;
  const at = checked.lastIndexOf('@');
  // "%" and "+" in the local part must reach the mail app as themselves.
  return `mailto:${encodeURIComponent(checked.slice(0, at))}@${checked.slice(at + 1)}`;
}

/** WhatsApp's number: digits only; the country prefix goes in front of a 10-digit number only. */
export function whatsAppNumber(number: string): string | null {
  if (isMaskedContact(number)) return null;
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return digits.length === 10 ? `91${digits}` : digits;
}

/** The chat link of the number, with the message as the one "text" value when there is one. */
export function whatsAppLink(number: string, message?: string): string | null {
  const digits = whatsAppNumber(number);
  if (digits === null) return null;
  const base = config.whatsappBase.endsWith('/') ? config.whatsappBase : `${config.whatsappBase}/`;
  const link = `${base}${digits}`;
  return message === undefined ? link : `${link}/?text=${encodeURIComponent(message)}`;
}

/** True for an address that may be opened from data: http and https only. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
