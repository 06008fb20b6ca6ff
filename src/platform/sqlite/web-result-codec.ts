// The bytes of a synchronous SQLite answer between the web worker and the page: a 4-byte
// little-endian JSON length, the JSON text with each BLOB replaced by a marker
// { "__blob__": [offset, length] }, then the BLOBs' bytes back to back. Answers hold only
// lists, text, numbers, null and BLOBs, so no value of theirs can look like a marker.
const BLOB_MARKER = '__blob__';

/** Encodes a result as the JSON length, the JSON text and the BLOB bytes. */
export function encodeResult(value: unknown): Uint8Array {
  const blobs: Uint8Array[] = [];
  let blobBytes = 0;
  const json = JSON.stringify(value, (_key, item: unknown) => {
    if (!(item instanceof Uint8Array)) return item;
    const marker = { [BLOB_MARKER]: [blobBytes, item.byteLength] };
    blobs.push(item);
    blobBytes += item.byteLength;
    return marker;
  });
  const text = new TextEncoder().encode(json);
  const bytes = new Uint8Array(4 + text.byteLength + blobBytes);
  new DataView(bytes.buffer).setUint32(0, text.byteLength, true);
  bytes.set(text, 4);
  let offset = 4 + text.byteLength;
  for (const blob of blobs) {
    bytes.set(blob, offset);
    offset += blob.byteLength;
  }
  return bytes;
}

function isBlobMarker(value: unknown): value is Record<typeof BLOB_MARKER, [number, number]> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const marker = (value as Record<string, unknown>)[BLOB_MARKER];
  return Array.isArray(marker) && marker.length === 2 && Object.keys(value).length === 1;
}

/** The inverse of `encodeResult`; every BLOB comes back as a Uint8Array of its own. */
export function decodeResult<T>(bytes: Uint8Array): T {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const blobStart = 4 + view.getUint32(0, true);
  const text = new TextDecoder().decode(bytes.subarray(4, blobStart));
  return JSON.parse(text, (_key, item: unknown) => {
    if (!isBlobMarker(item)) return item;
    const [offset, length] = item[BLOB_MARKER];
    return bytes.slice(blobStart + offset, blobStart + offset + length);
  }) as T;
}
