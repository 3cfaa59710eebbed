/**
 * The clipboard copier: every control of the class copies the text of the
 * element its `data-clipboard-target` names. Controls without a target copy
 * nothing. Success and failure are only written to the console.
 */
export function writeClipboard(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}

export function bindCopier(className = 'bf'): void {
  for (const control of Array.from(document.getElementsByClassName(className))) {
    const target = control.getAttribute('data-clipboard-target');
    if (target === null) continue;
    control.addEventListener('click', () => {
      const source = document.querySelector<HTMLTextAreaElement | HTMLInputElement>(target);
      if (source === null) return;
      const text = source.value;
      writeClipboard(text).then(
        () => console.info('Copied:', text),
        (error: unknown) => console.error('Copy failed:', error),
      );
    });
  }
}
