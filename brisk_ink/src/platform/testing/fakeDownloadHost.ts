import type { BrowserDownloadHost } from '../browserDownload';

/** A page whose download links record their clicks, and the object addresses given back. */
export function fakeDownloadHost() {
  const clicked: { href: string; download: string }[] = [];
  const revoked: string[] = [];
  const host: BrowserDownloadHost = {
    document: {
      body: { appendChild: (node: Node) => node } as unknown as HTMLElement,
      createElement: (() => {
        const link = { href: '', download: '', rel: '', remove() {}, click: () => clicked.push(link) };
        return link;
      }) as unknown as Document['createElement'],
    },
    createObjectURL: () => 'blob:picture',
    revokeObjectURL: (url) => void revoked.push(url),
  };
  return { host, clicked, revoked };
}
