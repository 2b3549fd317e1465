// The browser's file chooser, through a hidden file input that lives only while it is open.

let pending: ((file: File | null) => void) | null = null;

/**
 * Opens the chooser and resolves with the chosen file, or null when the user closes it without
 * one ("cancel"). `capture` asks a phone's browser for its camera instead of its files.
 */
export function chooseFile(accept: string, capture?: 'environment', doc: Document = document): Promise<File | null> {
  // A chooser left open without an answer (a browser that never says "cancel") ends here.
  pending?.(null);
  return new Promise<File | null>((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      if (pending === finish) pending = null;
      input.remove();
      resolve(file);
    };
    pending = finish;
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.append(input);
    input.click();
  });
}
