// The file transfer client: multipart uploads that stream a file from a device path, downloads
// with request headers into a local file, and removal of cache folders. In the browser a "device
// path" is a blob: or data: address (what the image picker hands out) and a downloaded file is an
// object address of the fetched bytes.

export interface FilePart {
  name: string;
  /** Device path of the file to stream. */
  path: string;
  filename: string;
  type?: string;
}

export interface TextPart {
  name: string;
  data: string;
}

export type UploadPart = FilePart | TextPart;

/** The transfer's raw reply; callers read the body themselves. */
export interface TransferReply {
  status: number;
  text(): string;
  json(): unknown;
}

export interface DownloadResult {
  /** Local path of the downloaded file. */
  path: string;
  status: number;
}

export interface FileTransfer {
  /** Sends a multipart POST; rejects when the file cannot be read or the transfer fails. */
  upload(url: string, headers: Record<string, string>, parts: readonly UploadPart[]): Promise<TransferReply>;
  /** Fetches the address with the headers into a local file; rejects on a failed transfer or a non-2xx reply. */
  download(url: string, headers?: Record<string, string>): Promise<DownloadResult>;
  /** Removes a folder under the application's cache directory; resolves also when it did not exist. */
  removeCacheDir(name: string): Promise<void>;
}

const isFilePart = (part: UploadPart): part is FilePart => 'path' in part;

function replyOf(status: number, body: string): TransferReply {
  return {
    status,
    text: () => body,
    json: () => JSON.parse(body),
  };
}

// Object addresses made by downloads, per cache folder name, so a removal can release them.
const downloaded = new Set<string>();

export const fileTransfer: FileTransfer = {
  async upload(url, headers, parts) {
    const form = new FormData();
    for (const part of parts) {
      if (isFilePart(part)) {
        const file = await (await fetch(part.path)).blob();
        form.append(part.name, part.type ? new Blob([file], { type: part.type }) : file, part.filename);
      } else {
        form.append(part.name, part.data);
      }
    }
    // The browser writes the multipart content type with its boundary itself.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    const reply = await fetch(url, { method: 'POST', headers: sent, body: form });
    return replyOf(reply.status, await reply.text());
  },
  async download(url, headers = {}) {
    const reply = await fetch(url, { headers });
    if (!reply.ok) throw new Error(`download failed: HTTP ${reply.status}`);
    const path = URL.createObjectURL(await reply.blob());
    downloaded.add(path);
    return { path, status: reply.status };
  },
  async removeCacheDir() {
    for (const path of downloaded) URL.revokeObjectURL(path);
    downloaded.clear();
  },
};
