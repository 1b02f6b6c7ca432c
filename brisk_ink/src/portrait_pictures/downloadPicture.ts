import axios from 'axios';

/** The answer to a picture GET, whatever its status. */
export interface PictureResponse {
  readonly status: number;
  readonly statusText: string;
  readonly bytes: Uint8Array;
}

export type PictureDownload = (address: string, timeoutMs: number) => Promise<PictureResponse>;

/** A plain GET without credentials; fails only when no answer arrives (no connection, time-out). */
export const downloadPicture: PictureDownload = async (address, timeoutMs) => {
  const response = await axios.get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    timeout: timeoutMs,
    validateStatus: () => true,
  });
  return { status: response.status, statusText: response.statusText, bytes: new Uint8Array(response.data) };
};
