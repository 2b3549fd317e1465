// Checks of what forms send, shared by the forms that ask for the same kind of value.

// The local part: dot-joined runs without brackets, "\", ",", ";", ":", "@", quotes or blanks, or
// one quoted text; the domain: an IPv4 address in square brackets, or labels with a last one of at
// least two letters.
const EMAIL_ADDRESS =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** True when the whole text (trim it first) is an e-mail address a form accepts. */
export function isValidEmail(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** True for a mobile number of exactly ten digits (ASCII digits only). */
export function isTenDigitMobile(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}
