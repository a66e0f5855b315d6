import type { FileSavePlatform, FileSaveRequest } from './types';

/**
 * The browser's own download: the file is fetched, then offered under its title through a
 * temporary link, so the name holds even where the server names it otherwise.
 */
export const webFileSave: FileSavePlatform = {
  shareAfterSave: false,
  async save({ url, title, mimeType }: FileSaveRequest): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const blob = new Blob([await response.arrayBuffer()], { type: mimeType });
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = title;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the file to the browser; the address is no longer needed.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    }
    return title;
  },
};
