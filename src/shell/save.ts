/** The text of the element `bar`, lines ended by CR LF, as UTF-8 without a byte-order mark. */
export function fileText(text: string): string {
  return text.replace(/\n/g, '\r\n');
}

/** Offers the text area's text as a plain-text download under the given file name. */
export function saveAs(fileName: string): void {
  const bar = document.getElementById('bar') as HTMLTextAreaElement;
  const blob = new Blob([new TextEncoder().encode(fileText(bar.value))], { type: 'text/plain' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

/** `save` of the English-named helpers. */
export const savee = (): void => saveAs('keyboard_quorvel.txt');
/** `save` of the French-named twin. */
export const savef = (): void => saveAs('clavier_quorvel.txt');
