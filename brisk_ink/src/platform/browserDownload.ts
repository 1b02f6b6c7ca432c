/** What a download needs of the browser; the page's own objects unless a test gives others. */
export interface BrowserDownloadHost {
  readonly document: Pick<Document, 'createElement' | 'body'> | undefined;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export function pageDownloadHost(): BrowserDownloadHost {
  return {
    document: typeof document === 'undefined' ? undefined : document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
  };
}

/** Hands the file to the user as a download under `name`; fails where the page has no document. */
export function downloadFile(host: BrowserDownloadHost, blob: Blob, name: string, unavailable: string): void {
  const { document } = host;
  if (!document) throw new Error(unavailable);
  const url = host.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has started from the address by now; revoking it later only frees the memory sooner.
    setTimeout(() => host.revokeObjectURL(url), 0);
  }
}
