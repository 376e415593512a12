/**
 * The browser's clipboard. The asynchronous clipboard needs permission and a secure page; when it
 * is refused or missing, a hidden text area is selected and copied the older way. Each copied text
 * is also kept on the window, so that the browser flows can read what the app copied.
 */

declare global {
  interface Window {
    __tarvolenCopiedTexts?: string[];
  }
}

function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.focus();
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

export async function copyToClipboard(text: string): Promise<void> {
  try {
    if (navigator.clipboard === undefined) throw new Error('No asynchronous clipboard.');
    await navigator.clipboard.writeText(text);
  } catch {
    copyBySelection(text);
  }
  (window.__tarvolenCopiedTexts ??= []).push(text);
}
